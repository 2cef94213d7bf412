/*
 * Measures what a paged list costs in mount time, heap and appending, each against a plainer way
 * of doing the same work. Generated JSON replies are decoded into pages, fed through a controller
 * into a list, and that list is either mounted as is or has its items handed to a bare FlatList.
 * The mounting test first checks that both forms draw equally many rows, since their times compare
 * fairly only then. The renders share one global screen, so each mount has to be unmounted before
 * the next begins.
 */
import type { ReactElement } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View, type FlatListProps } from 'react-native';

import { PagedList, PagedListController, PagedListView, servicesPaging } from '@core/paging';

import { ServicesModel, type Services } from '@features/services/models';

import {
  compareHeld,
  compareMedians,
  compareSamples,
  median,
  ms,
  table,
  times,
  type Work,
} from './measure';
import { makePages, pageSize, type BenchRow } from './pages';
import { servicesPage } from './replies';
import { report } from './results';

/**
 * Each count must be a multiple of pageSize: 1000 gives 50 pages of 20, while 1010 would give
 * 50.5, cut to 50, and the list would come out ten rows short.
 */
const mountCounts = [1000, 5000];
const heapCounts = [500, 5000];
const mountRounds = 41;
const heapRounds = 7;
const appendRounds = 21;
/**
 * Serves only to work out the content height reported to the list; no row is styled to this
 * height.
 */
const rowHeight = 48;
const viewport = { width: 412, height: 915 };

function ServiceRow({ service }: { service: Services }) {
  return (
    <View testID={`row-${service.SERVICEID ?? ''}`}>
      <Text>{service.service_name}</Text>
    </View>
  );
}

const renderItem = (service: Services) => <ServiceRow service={service} />;
/**
 * Adapts FlatList's `{ item }` argument to the plain item renderer, so both forms build the same
 * row element.
 */
const renderRow = ({ item }: { item: Services }) => renderItem(item);
const keyOf = (service: Services) => service.SERVICEID ?? '';

function feed<T>(controller: PagedListController<T>, pages: readonly (readonly T[])[]) {
  pages.forEach((page, index) => {
    // Only the final page goes in through appendLastPage. The others pass the offset at which the
    // next page starts: 20 after page 0, 40 after page 1. With no pages, the controller is left
    // untouched.
    if (index === pages.length - 1) controller.appendLastPage(page);
    else controller.appendPage(page, (index + 1) * pageSize);
  });
}

/** The bodies of the pages of `count` services, as they come off the wire. */
const pageBodies = (count: number) =>
  Array.from({ length: count / pageSize }, (_, page) =>
    JSON.stringify(servicesPage(pageSize, page * pageSize)),
  );

/** A list holding every page, each decoded and read as the app reads it. */
function readList(bodies: readonly string[]): PagedList<Services> {
  // Every page is already in, so the list never asks for one.
  const list = new PagedList<Services>(servicesPaging, () => Promise.resolve());
  // A reply without data or services counts as an empty page, so the list would end up shorter
  // than asked for.
  const pages = bodies.map((body) => ServicesModel.parse(JSON.parse(body)).data?.services ?? []);
  feed(list.controller, pages);
  return list;
}

const ours = (list: PagedList<Services>) => (
  <PagedListView testID="list" list={list} renderItem={renderItem} keyExtractor={keyOf} />
);

type Settings = Partial<FlatListProps<Services>>;

// What PagedListView sets on its FlatList (window, batches, thresholds, bounces), read from the
// list it mounts: the bare list gets the same, and follows when they change.
function settingsOf(list: PagedList<Services>): Settings {
  render(ours(list));
  const { props } = screen.UNSAFE_getByType(FlatList) as { props: Record<string, unknown> };
  screen.unmount();
  // Keeping only primitive props leaves out the data, callbacks and style objects, so spreading
  // the result cannot replace the bare list's own items and renderers.
  const kinds = ['number', 'boolean', 'string'];
  return Object.fromEntries(
    Object.entries(props).filter(
      ([key, value]) => key !== 'testID' && kinds.includes(typeof value),
    ),
  );
}

const bare = (list: PagedList<Services>, settings: Settings) => (
  <FlatList
    testID="list"
    data={list.controller.items}
    renderItem={renderRow}
    keyExtractor={keyOf}
    {...settings}
  />
);

/**
 * Counts host nodes only, those whose type is a string. The View component around a host node
 * carries the same testID, and counting both would inflate the number.
 */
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
  // The test renderer lays nothing out, so the size events a device would send are fired by hand.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  await settle();
  counts.push(mountedRows());
  // The furthest offset at which the viewport is still full: for 1000 rows, 48000 - 915 = 47085.
  const end = { x: 0, y: contentSize.height - viewport.height };
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: end, contentSize, layoutMeasurement: viewport },
  });
  await settle();
  counts.push(mountedRows());
  screen.unmount();
  return counts;
}

/**
 * The element is made once and reused, and unmounting is returned rather than run, so the work
 * itself is just the render.
 */
const mounting =
  (element: ReactElement): Work =>
  () => {
    render(element);
    return () => screen.unmount();
  };

describe('paged list with thousands of items', () => {
  it('mounts the rows a bare FlatList of the same items and settings mounts', async () => {
    const rows: string[][] = [];
    const drawnAtEnd: number[] = [];
    let shown: Settings = {};
    for (const count of mountCounts) {
      const list = readList(pageBodies(count));
      shown = settingsOf(list);
      const elements = [ours(list), bare(list, shown)];
      const drawn: number[][] = [];
      // One at a time, because both elements use the shared screen and the same testID.
      for (const element of elements) drawn.push(await rowsDrawn(element, count));
      const [virtualised = [], plain = []] = drawn;
      expect(Math.max(...virtualised)).toBeLessThan(count);
      // Same settings, same window.
      expect(plain).toEqual(virtualised);
      // Index 2 is the count taken after the scroll to the end.
      drawnAtEnd.push(virtualised[2] ?? Number.NaN);
      const [oursMs = [], bareMs = []] = compareSamples(mountRounds, elements.map(mounting), {
        apart: true,
      });
      report({
        what: `mount a PagedListView of ${count.toLocaleString('en')} services`,
        floor: 'a bare FlatList, same items and settings',
        unit: 'ms',
        samples: oursMs,
        floorSamples: bareMs,
        goal: 1.2,
      });
      const base = median(bareMs);
      [
        ['PagedListView', oursMs],
        ['bare FlatList', bareMs],
      ].forEach(([name, way], index) => {
        const time = median(way as number[]);
        // `drawn[index]` fits the name only while this array keeps the order of `elements`: ours
        // first, bare second.
        rows.push([
          String(name),
          String(count),
          ...(drawn[index] ?? []).map(String),
          ms(time),
          times(time / base),
        ]);
      });
    }
    console.log(
      table(
        `Mounting N services fed as pages of ${pageSize}; median of ${mountRounds} mounts each, in turns, after a warm-up; settings ${JSON.stringify(shown)}`,
        ['form', 'N', 'rows: mount', 'laid out', 'at end', 'mount time', 'vs FlatList'],
        rows,
      ),
    );
    // The window does not grow with the list.
    expect(new Set(drawnAtEnd).size).toBe(1);
  });

  it('holds the services it shows in about the heap of the same services as parsed JSON', () => {
    const rows: string[][] = [];
    for (const count of heapCounts) {
      // Built before either work runs, so the JSON text is not part of what either one creates.
      const bodies = pageBodies(count);
      const [held = [], parsed = []] = compareHeld(heapRounds, [
        () => {
          render(ours(readList(bodies)));
          return () => screen.unmount();
        },
        () => {
          const services = bodies.map(
            (body) => (JSON.parse(body) as { data: { services: unknown[] } }).data.services,
          );
          // The returned closure refers to the array and so keeps it reachable for as long as the
          // closure itself is held.
          return () => void services;
        },
      ]);
      const perItem = (bytes: number[]) => bytes.map((value) => value / count);
      report({
        what: `heap per item: ${count.toLocaleString('en')} services in a mounted PagedListView`,
        floor: 'the same services as parsed JSON',
        unit: 'bytes/item',
        samples: perItem(held),
        floorSamples: perItem(parsed),
      });
      const [oursPerItem, jsonPerItem] = [held, parsed].map((bytes) => median(bytes) / count);
      rows.push([
        String(count),
        `${Math.round(oursPerItem ?? Number.NaN)} B`,
        `${Math.round(jsonPerItem ?? Number.NaN)} B`,
        times((oursPerItem ?? Number.NaN) / (jsonPerItem ?? Number.NaN)),
      ]);
    }
    console.log(
      table(
        `Heap held per service, after a full collection; median of ${heapRounds} rounds, in turns, after a warm-up`,
        ['N', 'PagedListView', 'parsed JSON', 'vs parsed JSON'],
        rows,
      ),
    );
  });

  it('appends pages through the controller at the cost of one immutable copy per page', () => {
    // 5000 / 20 = 250 pages, taken from the largest mount count.
    const pages = makePages((mountCounts[mountCounts.length - 1] ?? 0) / pageSize);
    // These three outlive the runs, so the last result of each way can be compared after the
    // timing.
    let controller = new PagedListController<BenchRow>();
    let copied: readonly BenchRow[] = [];
    let pushed: BenchRow[] = [];
    const ways: [string, Work][] = [
      [
        'PagedListController.appendPage, one view subscribed',
        () => {
          // A new controller for each run, or the items of earlier runs would pile up.
          const fresh = new PagedListController<BenchRow>();
          // A mounted view reads the new snapshot on every change.
          const stop = fresh.subscribe(() => void fresh.snapshot);
          // Must follow the subscription, so that the listener is there for the appends.
          feed(fresh, pages);
          controller = fresh;
          return stop;
        },
      ],
      [
        'immutable copy: items = [...items, ...page]',
        () => {
          // Each step copies everything gathered so far: over 250 pages that is 20 * (0 + 1 + ...
          // + 249) = 622,500 items copied again, besides the 5000 new ones.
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
    // Shows that the ways did equal work: 250 * 20 = 5000 items, with the same contents in the
    // same order.
    expect(controller.items).toHaveLength(pages.length * pageSize);
    expect(controller.items).toEqual(copied);
    expect(pushed).toEqual(copied);
    // Position 1 in `ways` is the immutable copy, the base of the ratios; reordering the ways
    // would change the base.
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
