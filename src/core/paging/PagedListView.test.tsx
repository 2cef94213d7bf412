import { useCallback, useEffect } from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigateTo } from '@core/navigation';
import { DioHelper, pagedEnvelope, record, text } from '@core/network';

import { markerRoute, renderInRoot } from '@test/render-in-root';
import { serveQueuedReplies } from '@test/reply-queue-server';
import { scrollToEnd } from '@test/scroll';

import { PagedList } from './PagedList';
import { PagedListView } from './PagedListView';
import * as presets from './paging-presets';
import { usePagedList } from './usePagedList';

const Item = record({ ID: text() });
const ItemsModel = pagedEnvelope('items', Item);
type ItemRecord = { ID?: string | undefined };

const keyOf = (item: ItemRecord) => item.ID ?? '';
// How many times each item's row was drawn.
const draws = new Map<string, number>();

// The list a test looks into, as the screen holds it.
let shownList: PagedList<ItemRecord> | undefined;
const current = () => {
  if (!shownList) throw new Error('no list drawn yet');
  return shownList;
};

function ListScreen({
  deviation = presets.servicesPaging,
}: {
  deviation?: presets.PagingDeviation;
}) {
  const list = usePagedList({
    request: (page) => DioHelper.getData('services.php', { page }),
    reader: ItemsModel,
    itemsKey: 'items',
    deviation,
  });
  useEffect(() => {
    shownList = list;
  }, [list]);
  const renderItem = useCallback((item: ItemRecord) => {
    draws.set(keyOf(item), (draws.get(keyOf(item)) ?? 0) + 1);
    return <Text>{`Item ${item.ID}`}</Text>;
  }, []);
  return <PagedListView testID="items" list={list} renderItem={renderItem} keyExtractor={keyOf} />;
}

const page = (pageCurrent: number, pageMax: number, from: number, count: number) => ({
  body: {
    hasError: false,
    errors: [],
    messages: [],
    data: {
      pageCurrent,
      pageMax,
      items: Array.from({ length: count }, (_, i) => ({ ID: String(from + i) })),
    },
  },
});

const list = () => screen.getByTestId('items', { includeHiddenElements: true });
const pendingKey = () => current().controller.snapshot.pendingKey;

// What the platform reports once a page is drawn: the list's own height and its content's.
function layOut(viewport: number, content: number) {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(list(), 'contentSizeChange', 400, content);
}

const replies = serveQueuedReplies();
// Waits inside act, since a reply may land and redraw the list meanwhile.
const asked = (count: number) => waitFor(() => expect(replies().pages).toHaveLength(count));

async function openList(
  deviation?: presets.PagingDeviation,
  routes?: Parameters<typeof renderInRoot>[1],
) {
  const root = await renderInRoot(<ListScreen deviation={deviation} />, {
    language: 'en',
    ...routes,
  });
  await asked(1);
  return root;
}

describe('PagedListView', () => {
  it('shows the first page, asks for the next one at the end, and retries a failed page', async () => {
    await openList();
    replies().answer(page(1, 3, 0, 10));
    expect(await screen.findByText('Item 9')).toBeOnTheScreen();
    expect(replies().pages).toEqual(['1']);

    layOut(100, 1000);
    // A list widens its window of drawn rows on a timer after it is laid out, and only then does
    // a scroll reach its end; scrolling again until the request leaves does not hang on that timer.
    await waitFor(() => {
      scrollToEnd(list());
      expect(replies().pages).toEqual(['1', '2']);
    });

    replies().answer({ status: 500, body: {} });
    const reload = await screen.findByRole('button', { name: 'Reload' });
    expect(screen.getByText('Unexpected error, try again later')).toBeOnTheScreen();
    fireEvent.press(reload);
    replies().answer(page(2, 3, 10, 10));
    expect(await screen.findByText('Item 19')).toBeOnTheScreen();
    expect(replies().pages).toEqual(['1', '2', '2']);
    expect(screen.getByText('Item 0')).toBeOnTheScreen();
    // Gone before the list's next timer can redraw it outside the test.
    screen.unmount();
  });

  it('leaves rows already drawn alone while its window widens and pages arrive', async () => {
    draws.clear();
    await openList();
    replies().answer(page(1, 3, 0, 10));
    await screen.findByText('Item 9');
    layOut(100, 1000);
    await waitFor(() => {
      scrollToEnd(list());
      expect(replies().pages).toEqual(['1', '2']);
    });
    replies().answer(page(2, 3, 10, 10));
    expect(await screen.findByText('Item 19')).toBeOnTheScreen();
    expect([...draws.values()]).toEqual(Array.from({ length: 20 }, () => 1));
    screen.unmount();
  });

  it('asks for the next page while the pages received leave the end in view', async () => {
    await openList();
    // Laid out while the first page is pending: the list's end callback fires, finds the page
    // under way, and fires no more for a content of that length.
    layOut(900, 900);
    replies().answer(page(1, 3, 0, 3));
    await screen.findByText('Item 2');
    expect(pendingKey()).toBeUndefined();
    fireEvent(list(), 'contentSizeChange', 400, 900);
    expect(pendingKey()).toBe(3);

    replies().answer(page(2, 3, 3, 3));
    await screen.findByText('Item 5');
    fireEvent(list(), 'contentSizeChange', 400, 1800);
    // Two pages fill the screen: the next one waits for a scroll.
    expect(pendingKey()).toBeUndefined();
    expect(replies().pages).toEqual(['1', '2']);
    screen.unmount();
  });

  it('asks for nothing while another screen covers it, and looks at its end again on return', async () => {
    await openList(presets.servicesPaging, {
      routes: [markerRoute('LoginScreen', 'Login screen')],
    });
    replies().answer(page(1, 3, 0, 10));
    await screen.findByText('Item 9');
    layOut(900, 2000);
    expect(pendingKey()).toBeUndefined();

    act(() => navigateTo('LoginScreen'));
    await screen.findByText('Login screen');
    // The covered list is laid out again, now with its end in view.
    layOut(900, 1000);
    expect(pendingKey()).toBeUndefined();

    act(() => goBack());
    await waitFor(() => expect(pendingKey()).toBe(10));
    replies().answer(page(2, 2, 10, 2));
    expect(await screen.findByText('Item 11')).toBeOnTheScreen();
    screen.unmount();
  });

  it('ends with the empty view, not the loader, after empty pages up to the last', async () => {
    await openList();
    replies().answer(page(1, 2, 0, 0));
    await asked(2);
    replies().answer(page(2, 2, 0, 0));
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
    expect(replies().pages).toEqual(['1', '2']);
  });
});

describe('what restarts a list', () => {
  const lists = [
    ['rooms', presets.roomsPaging],
    ['services', presets.servicesPaging],
    ['sessions', presets.sessionsPaging],
    ['profits', presets.profitsPaging],
  ] as const;

  // Expected restarts: [on a change of the main layout's page, on a language change, on a pull].
  const restarts = {
    rooms: [true, true, false],
    services: [false, true, false],
    sessions: [false, false, true],
    profits: [false, true, true],
  } as const;

  it.each(lists)('%s', async (name, deviation) => {
    const { global } = await openList(deviation);
    replies().answer(page(1, 3, 0, 2));
    await screen.findByText('Item 1');
    const [onPage, onLanguage, onPull] = restarts[name];
    const events = [
      [onPage, () => global.changeSelectedIndexNav(1)],
      [onLanguage, () => global.changeLocal(2)],
    ] as const;

    let requests = 1;
    for (const [restarts, emit] of events) {
      await act(emit);
      expect(screen.queryByText('Item 0') === null).toBe(restarts);
      if (!restarts) continue;
      requests += 1;
      await asked(requests);
      replies().answer(page(1, 3, 0, 2));
      await screen.findByText('Item 0');
    }

    const { refreshControl } = list().props as { refreshControl?: { props: PullProps } };
    expect(refreshControl !== undefined).toBe(onPull);
    if (refreshControl) {
      act(() => refreshControl.props.onRefresh());
      expect(pullProps().refreshing).toBe(true);
      expect(screen.queryByText('Item 0')).toBeNull();
      await asked(requests + 1);
      replies().answer(page(1, 3, 0, 2));
      await screen.findByText('Item 0');
      expect(pullProps().refreshing).toBe(false);
    }
    expect(replies().pages.every((asked) => asked === '1')).toBe(true);
    screen.unmount();
  });
});

interface PullProps {
  refreshing: boolean;
  onRefresh: () => void;
}
const pullProps = () =>
  (list().props as { refreshControl: { props: PullProps } }).refreshControl.props;

describe('PagedListView message views', () => {
  const generic = 'Unexpected error, try again later';

  // Which view stands is told by its text: the empty view shows `listMessage` as it is, the
  // error view the generic text when it has no message of its own to show.
  it.each([
    ['rooms: empty wins over error', presets.roomsPaging, true, true, '', false],
    ['sessions: error wins over empty', presets.sessionsPaging, true, true, '', true],
    ['rooms: error shows the message', presets.roomsPaging, true, false, 'Access denied', false],
    [
      'profits: error never shows the message',
      presets.profitsPaging,
      true,
      false,
      'Nothing yet',
      true,
    ],
    ['profits: empty shows the message', presets.profitsPaging, false, true, 'Nothing yet', false],
  ] as const)('%s', async (_case, deviation, errorFlag, emptyFlag, listMessage, showsGeneric) => {
    const list = new PagedList<ItemRecord>(deviation, () => Promise.resolve());
    list.commit({ pageCounter: 1, errorFlag, emptyFlag, listMessage });
    const retry = jest.spyOn(list, 'retry');
    await renderInRoot(
      <PagedListView list={list} renderItem={() => <Text />} keyExtractor={keyOf} />,
      {
        language: 'en',
      },
    );
    expect(screen.queryByText(generic) !== null).toBe(showsGeneric);
    if (listMessage !== '') expect(screen.queryByText(listMessage) !== null).toBe(!showsGeneric);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
