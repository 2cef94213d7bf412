import { PagedList, PagedListController, PagedListView, roomsPaging } from '@core/paging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { compareMedians, ms, table, times, type Work } from './measure';
import { makePages, pageSize, type BenchRow } from './pages';

const pageCounts = [50, 250];
const mountRounds = 5;
const appendRounds = 21;
const rowHeight = 48;
const viewport = { width: 412, height: 915 };

function BenchRowView({ row }: { row: BenchRow }) {
  return (
    <View testID={`row-${row.id}`}>
      <Text>{row.title}</Text>
    </View>
  );
}

const renderItem = (row: BenchRow) => <BenchRowView row={row} />;
const keyOf = (row: BenchRow) => row.id;

function feed(controller: PagedListController<BenchRow>, pages: readonly BenchRow[][]) {
  pages.forEach((page, index) => {
    if (index === pages.length - 1) controller.appendLastPage(page);
    else controller.appendPage(page, (index + 1) * pageSize);
  });
}

function loadedList(pages: readonly BenchRow[][]): PagedList<BenchRow> {
  // Every page is already in, so the list never asks for one.
  const list = new PagedList<BenchRow>(roomsPaging, () => Promise.resolve());
  feed(list.controller, pages);
  return list;
}

const forms: [string, (list: PagedList<BenchRow>) => ReactElement][] = [
  [
    'PagedListView',
    (list) => (
      <PagedListView testID="list" list={list} renderItem={renderItem} keyExtractor={keyOf} />
    ),
  ],
  [
    'ScrollView + map',
    (list) => (
      <ScrollView testID="list">
        {list.controller.items.map((row) => (
          <BenchRowView key={row.id} row={row} />
        ))}
      </ScrollView>
    ),
  ],
];

const mountedRows = () =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('row-'),
  ).length;

// A virtualised list widens its window in batches on short timers after a layout or a scroll.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/** Rows drawn right after mounting, once the list has its size, and after a scroll to its end. */
async function rowsDrawn(element: ReactElement, total: number): Promise<number[]> {
  render(element);
  const counts = [mountedRows()];
  const list = screen.getByTestId('list');
  const contentSize = { width: viewport.width, height: total * rowHeight };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  await settle();
  counts.push(mountedRows());
  const end = { x: 0, y: contentSize.height - viewport.height };
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: end, contentSize, layoutMeasurement: viewport },
  });
  await settle();
  counts.push(mountedRows());
  screen.unmount();
  return counts;
}

describe('paged list with thousands of items', () => {
  it('mounts a small, constant number of rows where a plain scroll view mounts them all', async () => {
    const rows: string[][] = [];
    const drawnAtEnd: number[] = [];
    for (const count of pageCounts) {
      const list = loadedList(makePages(count));
      const total = list.controller.items.length;
      const elements = forms.map(([, element]) => element(list));
      const drawn: number[][] = [];
      for (const element of elements) drawn.push(await rowsDrawn(element, total));
      const mounts = compareMedians(
        mountRounds,
        elements.map((element) => () => {
          render(element);
          return () => screen.unmount();
        }),
      );
      const [virtualised = [], naive = []] = drawn;
      expect(Math.max(...virtualised)).toBeLessThan(total);
      expect(naive).toEqual([total, total, total]);
      drawnAtEnd.push(virtualised[2] ?? Number.NaN);
      forms.forEach(([name], index) => {
        const time = mounts[index] ?? Number.NaN;
        const ratio = times(time / (mounts[0] ?? Number.NaN));
        rows.push([name, String(total), ...(drawn[index] ?? []).map(String), ms(time), ratio]);
      });
    }
    console.log(
      table(
        `Mounting N rows fed as pages of ${pageSize}; median of ${mountRounds} mounts each, in turns, after a warm-up`,
        ['form', 'N', 'rows: mount', 'laid out', 'at end', 'mount time', 'vs PagedListView'],
        rows,
      ),
    );
    // The window does not grow with the list.
    expect(new Set(drawnAtEnd).size).toBe(1);
  });

  it('appends pages through the controller at the cost of one immutable copy per page', () => {
    const pages = makePages(pageCounts[pageCounts.length - 1] ?? 0);
    let controller = new PagedListController<BenchRow>();
    let copied: readonly BenchRow[] = [];
    let pushed: BenchRow[] = [];
    const ways: [string, Work][] = [
      [
        'PagedListController.appendPage, one view subscribed',
        () => {
          const fresh = new PagedListController<BenchRow>();
          // A mounted view reads the new snapshot on every change.
          const stop = fresh.subscribe(() => void fresh.snapshot);
          feed(fresh, pages);
          controller = fresh;
          return stop;
        },
      ],
      [
        'immutable copy: items = [...items, ...page]',
        () => {
          copied = [];
          for (const page of pages) copied = [...copied, ...page];
        },
      ],
      [
        'items.push(...page), mutating, for reference',
        () => {
          pushed = [];
          for (const page of pages) pushed.push(...page);
        },
      ],
    ];
    const medians = compareMedians(
      appendRounds,
      ways.map(([, work]) => work),
    );
    expect(controller.items).toHaveLength(pages.length * pageSize);
    expect(controller.items).toEqual(copied);
    expect(pushed).toEqual(copied);
    const copy = medians[1] ?? Number.NaN;
    console.log(
      table(
        `Appending ${pages.length} pages of ${pageSize} (${pages.length * pageSize} items); median of ${appendRounds} runs each, in turns, after a warm-up`,
        ['way', 'all pages', 'per page', 'vs immutable copy'],
        ways.map(([name], index) => {
          const time = medians[index] ?? Number.NaN;
          return [name, ms(time), ms(time / pages.length), times(time / copy)];
        }),
      ),
    );
  });
});
