/*
 * Renders the empty and loading views under the root's providers and checks what reaches the user:
 * the catalog text in English and Arabic, a caller's text in its place, and the accessible name of
 * the progress bar. The cases await renderInRoot before they query, since it returns a promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { renderInRoot } from '@test/render-in-root';

import { BuildEmptyDataWidget } from './BuildEmptyDataWidget';
import { BuildLoadingWidget } from './BuildLoadingWidget';

beforeEach(() => AsyncStorage.clear());

describe('BuildEmptyDataWidget', () => {
  it.each([
    ['en', 'Empty Data in This Screen'],
    ['ar', 'بيانات فارغة في هذه الشاشة'],
  ] as const)('says the catalog text in %s when given no text', async (language, expected) => {
    await renderInRoot(<BuildEmptyDataWidget />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows the given text instead', async () => {
    await renderInRoot(<BuildEmptyDataWidget text="No rooms yet" />);
    expect(screen.getByText('No rooms yet')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so it can prove
    // that the default text is gone.
    expect(screen.queryByText('Empty Data in This Screen')).toBeNull();
  });
});

describe('BuildLoadingWidget', () => {
  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ] as const)('is announced in %s', async (language, name) => {
    await renderInRoot(<BuildLoadingWidget />, { language });
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});
