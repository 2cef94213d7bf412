/*
 * Checks how the rooms configuration turns server replies into list flags, items and the next key,
 * without rendering anything. Each test opens its own list, feeds it queued replies one at a time,
 * reads the controller and then releases the list.
 */
import { anEnvelope } from '@test/envelope';
import { openPagedList } from '@test/paged-list';
import { serveQueuedReplies, type QueuedReply } from '@test/reply-queue-server';

import { roomsPageFetch } from './rooms-paging';

const replies = serveQueuedReplies();

/**
 * Ids are strings on purpose: the table below expects a numeric `ROOMID` to set the error flag.
 */
const rooms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ROOMID: String(i + 1), room_name: `Room ${i + 1}` }));
const reply = (rest: object): QueuedReply => ({ body: anEnvelope({ ...rest }) });
const page = (pageCurrent: number | null, pageMax: number | null, count: number) =>
  reply({ data: { pageCurrent, pageMax, rooms: rooms(count) } });

function openList() {
  const { list, runs, release } = openPagedList(roomsPageFetch);
  // Queues the reply, then waits for the latest run to settle, so flags and items can be read
  // straight after. The list must already have asked for a page when this is called.
  const answer = async (step: QueuedReply) => {
    replies().answer(step);
    await runs.at(-1);
  };
  return { list, answer, release };
}

type Outcome = {
  pageCounter: number;
  errorFlag: boolean;
  emptyFlag: boolean;
  listMessage: string;
  items: number;
  nextKey: number | undefined;
};
/**
 * The values a case is compared with unless it names others. A `nextKey` of 0 means that no items
 * were added, while undefined means that there is no further page.
 */
const fresh: Outcome = {
  pageCounter: 1,
  errorFlag: false,
  emptyFlag: false,
  listMessage: '',
  items: 0,
  nextKey: 0,
};

describe('the rooms pages', () => {
  // The next key follows the number of items held: page 1 of 3 with ten rooms gives key 10 and
  // counter 2. Page 1 of 1 with three rooms gives no key and leaves the counter at 1.
  it.each<[string, QueuedReply, Partial<Outcome>]>([
    [
      'an empty first page with a text',
      reply({ data: [], errors: ['You have no rooms yet.'] }),
      { emptyFlag: true, listMessage: 'You have no rooms yet.' },
    ],
    [
      'an empty first page without errors',
      reply({ data: {}, errors: undefined }),
      { emptyFlag: true, errorFlag: true },
    ],
    ['the first page that is the last', page(1, 1, 3), { items: 3, nextKey: undefined }],
    ['a page without paging values', page(null, null, 3), { items: 3, nextKey: undefined }],
    [
      'a first page of ten out of three',
      page(1, 3, 10),
      { pageCounter: 2, items: 10, nextKey: 10 },
    ],
    [
      'a refusal with two texts',
      reply({ hasError: true, errors: ['Session', 'expired'], data: { rooms: [] } }),
      { errorFlag: true, listMessage: 'Session expired' },
    ],
    ['a room id as a number', reply({ data: { rooms: [{ ROOMID: 4 }] } }), { errorFlag: true }],
  ])('%s', async (_case, first, expected) => {
    const { list, answer, release } = openList();
    await answer(first);
    // The expected values are spread last, so an explicit undefined `nextKey` replaces the 0 from
    // `fresh`.
    expect({
      ...list.flags,
      items: list.controller.items.length,
      nextKey: list.controller.nextKey,
    }).toEqual({ ...fresh, ...expected });
    release();
  });

  it('asks for page 2 after a page of ten, and nothing after the last', async () => {
    const { list, answer, release } = openList();
    await answer(page(1, 2, 10));
    list.controller.requestNextPage();
    await answer(page(2, 2, 4));
    // Ten and four rooms make 14 items and page 2 of 2 is the last, so this call must send
    // nothing: the recorded pages stay 1 and 2.
    list.controller.requestNextPage();
    expect(replies().pages).toEqual(['1', '2']);
    expect(list.controller.items).toHaveLength(14);
    expect(list.controller.nextKey).toBeUndefined();
    release();
  });
});
