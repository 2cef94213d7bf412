/*
 * Draws the whole gallery inside the root's providers, checks its section headers, then switches
 * the language and checks that the texts follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRoot, settle } from '@test/render-in-root';

import { GalleryScreen } from './GalleryScreen';

beforeEach(() => AsyncStorage.clear());

const sections = [
  'State views',
  'Buttons',
  'Pictures',
  'Lists and placeholders',
  'Snackbars and dialogs',
  'Form fields',
];

describe('GalleryScreen', () => {
  it('draws every section and redraws them in Arabic after the language button', async () => {
    await renderInRoot(<GalleryScreen />);
    for (const title of sections) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getAllByText('Empty Data in This Screen').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    // The button discards the promise of changeLocal, so the pending work has to finish inside act
    // before the texts are read.
    await settle();
    expect(screen.queryByText('Empty Data in This Screen')).toBeNull();
    // The empty text may appear in several samples, and getByText would throw on more than one
    // match.
    expect(screen.getAllByText('بيانات فارغة في هذه الشاشة').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'تغيير اللغة' })).toBeTruthy();
  });
});
