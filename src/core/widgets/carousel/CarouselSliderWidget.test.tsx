import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInRoot } from '@test/render-in-root';

import { CarouselSliderWidget } from './CarouselSliderWidget';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

const slide = (n: number) => `https://centre.test/slides/${n}.jpg`;
const dots = () => screen.queryAllByTestId(/^page-dot/);
const currentDot = () => dots().indexOf(screen.getByTestId('page-dot-current'));

describe('CarouselSliderWidget', () => {
  it('shows one address as one page with one dot, and stays on it', async () => {
    jest.useFakeTimers();
    await renderInRoot(<CarouselSliderWidget heightReference={800} addresses={[slide(1)]} />);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(dots()).toHaveLength(1);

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

    act(() => jest.advanceTimersByTime(3000 + 800));
    expect(currentDot()).toBe(1);
  });
});
