import { DioHelper, pagedEnvelope, record, text } from '@core/network';
import { LocalizationProvider } from '@core/i18n';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { serveQueuedReplies } from '@test/reply-queue-server';
import { scrollToEnd } from '@test/scroll';

import { PagedList } from './PagedList';
import { PagedListView } from './PagedListView';
import { profitsPaging, roomsPaging, servicesPaging, sessionsPaging } from './paging-presets';
import { usePagedList } from './usePagedList';

const Item = record({ ID: text() });
const ItemsModel = pagedEnvelope('items', Item);
type ItemRecord = { ID?: string | undefined };

const keyOf = (item: ItemRecord) => item.ID ?? '';

function Services() {
  const list = usePagedList({
    request: (page) => DioHelper.getData('services.php', { page }),
    reader: ItemsModel,
    itemsKey: 'items',
    deviation: servicesPaging,
  });
  const renderItem = useCallback((item: ItemRecord) => <Text>{`Service ${item.ID}`}</Text>, []);
  return (
    <PagedListView testID="services" list={list} renderItem={renderItem} keyExtractor={keyOf} />
  );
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

const list = () => screen.getByTestId('services');

// What the platform reports once a page is drawn: the list's own size and its content's.
function layOut() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
  fireEvent(list(), 'contentSizeChange', 400, 1000);
}

describe('PagedListView', () => {
  const replies = serveQueuedReplies();

  it('shows the first page, asks for the next one at the end, and retries a failed page', async () => {
    render(
      <LocalizationProvider locale="en">
        <Services />
      </LocalizationProvider>,
    );
    replies().answer(page(1, 3, 0, 10));
    expect(await screen.findByText('Service 9')).toBeOnTheScreen();
    expect(replies().pages).toEqual(['1']);

    layOut();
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
    expect(await screen.findByText('Service 19')).toBeOnTheScreen();
    expect(replies().pages).toEqual(['1', '2', '2']);
    expect(screen.getByText('Service 0')).toBeOnTheScreen();
    // Gone before the list's next timer can redraw it outside the test.
    screen.unmount();
  });
});

describe('PagedListView message views', () => {
  const generic = 'Unexpected error, try again later';

  // Which view stands is told by its text: the empty view shows `listMessage` as it is, the
  // error view the generic text when it has no message of its own to show.
  it.each([
    ['rooms: empty wins over error', roomsPaging, true, true, '', false],
    ['sessions: error wins over empty', sessionsPaging, true, true, '', true],
    ['rooms: error shows the message', roomsPaging, true, false, 'Access denied', false],
    ['profits: error never shows the message', profitsPaging, true, false, 'Nothing yet', true],
    ['profits: empty shows the message', profitsPaging, false, true, 'Nothing yet', false],
  ] as const)('%s', (_case, deviation, errorFlag, emptyFlag, listMessage, showsGeneric) => {
    const list = new PagedList<ItemRecord>(deviation, () => Promise.resolve());
    list.commit({ pageCounter: 1, errorFlag, emptyFlag, listMessage });
    const retry = jest.spyOn(list, 'retry');
    render(
      <LocalizationProvider locale="en">
        <PagedListView list={list} renderItem={() => <Text />} keyExtractor={keyOf} />
      </LocalizationProvider>,
    );
    expect(screen.queryByText(generic) !== null).toBe(showsGeneric);
    if (listMessage !== '') expect(screen.queryByText(listMessage) !== null).toBe(!showsGeneric);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
