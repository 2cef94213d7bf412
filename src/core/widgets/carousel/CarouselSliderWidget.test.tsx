/*
 * Drives the carousel on Jest's fake clock and reads its place from the dots, as the position of
 * the one with the current test ID. The first tests cover the number of pages: none, one and
 * several. The nested group checks that turning stops on an unshown pager page or under another
 * screen, and goes on from the same slide afterwards. Fake timers are set before rendering, so
 * that the carousel's rest timer runs on the clock the tests advance.
 */
import { useState, type ReactNode } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigateTo, PageShown } from '@core/navigation';

import { markerRoute, renderInRoot } from '@test/render-in-root';

import { CarouselSliderWidget } from './CarouselSliderWidget';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

const slide = (n: number) => `https://centre.test/slides/${n}.jpg`;
// A covered screen's views are hidden from the reader; `hidden` looks at them too.
const dots = (hidden = false) =>
  screen.queryAllByTestId(/^page-dot/, { includeHiddenElements: hidden });
/**
 * `getByTestId` throws unless exactly one dot is current, so a result is a real place, counted
 * from 0.
 */
const currentDot = (hidden = false) =>
  dots(hidden).indexOf(screen.getByTestId('page-dot-current', { includeHiddenElements: hidden }));

describe('CarouselSliderWidget', () => {
  it('shows one address as one page with one dot, and stays on it', async () => {
    jest.useFakeTimers();
    await renderInRoot(<CarouselSliderWidget heightReference={800} addresses={[slide(1)]} />);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(dots()).toHaveLength(1);

    // Long enough for three rests of 3 s, so a carousel that could turn would have done so.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(currentDot()).toBe(0);
  });

  it('draws nothing without addresses', async () => {
    await renderInRoot(<CarouselSliderWidget heightReference={800} addresses={[]} />);
    expect(screen.queryByTestId('carousel-page')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  it('prefers the given views and moves the current dot as it turns every 3 s', async () => {
    jest.useFakeTimers();
    const views = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
    await renderInRoot(
      <CarouselSliderWidget heightReference={800} addresses={[slide(1)]} views={views} />,
    );
    expect(dots()).toHaveLength(3);
    expect(screen.getByText('one')).toBeTruthy();
    expect(currentDot()).toBe(0);

    // The 3000 ms rest, then the 800 ms slide; the current dot changes when the slide begins, not
    // when it ends.
    act(() => jest.advanceTimersByTime(3000 + 800));
    expect(currentDot()).toBe(1);
  });

  describe('stands still while nobody sees it', () => {
    const views = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
    const turn = () => act(() => jest.advanceTimersByTime(3000 + 800));

    // Replaced by `PagerPage` when it renders, so a test can show or hide the page from outside;
    // before that a call does nothing.
    let showPage: (shown: boolean) => void = () => undefined;
    function PagerPage({ children }: { children: ReactNode }) {
      const [shown, setShown] = useState(false);
      showPage = setShown;
      return <PageShown value={shown}>{children}</PageShown>;
    }

    it('on a pager page that is not shown, and turns again once it is', async () => {
      jest.useFakeTimers();
      await renderInRoot(
        <PagerPage>
          <CarouselSliderWidget heightReference={800} views={views} />
        </PagerPage>,
      );
      // Two full periods: a running carousel would have left the first slide.
      turn();
      turn();
      expect(currentDot()).toBe(0);

      act(() => showPage(true));
      turn();
      expect(currentDot()).toBe(1);

      act(() => showPage(false));
      turn();
      turn();
      expect(currentDot()).toBe(1);
    });

    it('on a screen covered by another, and turns again when it comes back to front', async () => {
      jest.useFakeTimers();
      await renderInRoot(<CarouselSliderWidget heightReference={800} views={views} />, {
        routes: [markerRoute('LoginScreen', 'Login screen')],
      });
      turn();
      expect(currentDot()).toBe(1);

      act(() => navigateTo('LoginScreen'));
      expect(await screen.findByText('Login screen')).toBeTruthy();
      turn();
      turn();
      expect(currentDot(true)).toBe(1);

      // Back in front, it turns on from where it stood once the screen has settled.
      act(() => goBack());
      turn();
      turn();
      // One step on from 1: turns missed while covered are not made up for.
      expect(currentDot()).toBe(2);
    });
  });
});
