/*
 * Tests the empty, loading and holder-state views as a user meets them, by visible text, role and
 * label, in English and Arabic. The slot tests hold the status fixed and check which view is
 * drawn. The last block drives the status from outside the component, because the reload guard
 * depends on how a press and the later status changes follow each other.
 */
import { useState } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRoot } from '@test/render-in-root';

import { BuildEmptyDataWidget } from './BuildEmptyDataWidget';
import { BuildLoadingWidget } from './BuildLoadingWidget';
import { HolderStateView, type HolderStateViewProps, type HolderStatus } from './HolderStateView';

// Jest waits for the returned promise, so nothing one test stored is still there when the next one
// draws.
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

describe('HolderStateView', () => {
  const page = () => <Text>the page</Text>;
  // The props type leaves out onReload and children, so a case cannot replace the mock or the page
  // by accident.
  const draw = (props: Omit<HolderStateViewProps, 'onReload' | 'children'>) =>
    renderInRoot(
      <HolderStateView onReload={jest.fn()} {...props}>
        {page}
      </HolderStateView>,
    );

  it.each([
    [
      'the loading slot while loading',
      { status: 'loading', loading: <Text>shimmer</Text> },
      'shimmer',
    ],
    ['the page when ready and not empty', { status: 'ready', isEmpty: false }, 'the page'],
    [
      'the given empty view',
      { status: 'ready', isEmpty: true, empty: <Text>none yet</Text> },
      'none yet',
    ],
  ] as const)('draws %s', async (_, props, expected) => {
    await draw(props);
    expect(screen.getByText(expected)).toBeTruthy();
    // This matters most for the first case: a given loading slot must replace the default
    // indicator, not appear beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['en', 'Empty Data in This Screen', 'Reload'],
    ['ar', 'بيانات فارغة في هذه الشاشة', 'إعادة التحميل'],
  ] as const)('says an empty success in %s, with Reload', async (language, text, reload) => {
    // Drawn without the draw helper, which keeps its mock to itself; this test has to count the
    // calls.
    const onReload = jest.fn();
    await renderInRoot(
      <HolderStateView status="ready" isEmpty onReload={onReload}>
        {page}
      </HolderStateView>,
      { language },
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: reload }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('HolderStateView Reload', () => {
  // The shield is kept from screen readers.
  const hidden = { includeHiddenElements: true };
  // Holder puts its state setter here while rendering, so the test can play the part of the
  // operation; before that, calling it does nothing.
  let setStatus: (status: HolderStatus) => void = () => undefined;
  function Holder({ onReload }: { onReload: () => void }) {
    const [status, set] = useState<HolderStatus>('failed');
    setStatus = set;
    return (
      <HolderStateView status={status} onReload={onReload}>
        {() => <Text>The page</Text>}
      </HolderStateView>
    );
  }

  it('reloads once for a series of taps, and takes touches until the outcome has stood', async () => {
    const onReload = jest.fn();
    await renderInRoot(<Holder onReload={onReload} />);
    const reload = screen.getByRole('button', { name: 'Reload' });
    // fireEvent calls the button's handler whatever lies over it, so the second press is stopped
    // by the started ref, not by the shield.
    fireEvent.press(reload);
    fireEvent.press(reload);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reload-shield', hidden)).toBeTruthy();

    // Loading cancels the timer that began while the status was still 'failed', and 'ready' starts
    // a new 400 ms one. The shield must therefore still be there right after the page is drawn.
    act(() => setStatus('loading'));
    act(() => setStatus('ready'));
    expect(screen.getByText('The page')).toBeTruthy();
    expect(screen.getByTestId('reload-shield', hidden)).toBeTruthy();
    // Real timers run here: waitFor polls until the 400 ms have passed.
    await waitFor(() => expect(screen.queryByTestId('reload-shield', hidden)).toBeNull());

    // A later failure must offer a working Reload again: the timer that removed the shield also
    // cleared the ref, so this press counts as the second call. The status then stays 'failed', so
    // the shield goes 400 ms after the press with no loading in between.
    act(() => setStatus('failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('reload-shield', hidden)).toBeNull());
  });
});
