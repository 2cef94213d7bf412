/*
 * Runs the same scripted server replies against a list under each of four presets and compares the
 * state each one ends in. A case is a sequence of steps: a queued reply is answered and its run
 * awaited, while a scroll or a retry opens the request that the next reply settles. The end state
 * joins the list's flags with the controller's items, next key and error, so one expected outcome
 * covers both. The later tests follow single lists through paging order, retries, empty pages and
 * replies that come too late.
 */
import { DioHelper, pagedEnvelope, record, text, type Reply } from '@core/network';

import { anEnvelope } from '@test/envelope';
import { openPagedList } from '@test/paged-list';
import { serveQueuedReplies, type QueuedReply } from '@test/reply-queue-server';

import { PageRefusedError } from './page-fetch';
import { type PagedList } from './PagedList';
import {
  profitsPaging,
  roomsPaging,
  servicesPaging,
  sessionsPaging,
  type PagingDeviation,
} from './paging-presets';

const Item = record({ ID: text() });
const ItemsModel = pagedEnvelope('items', Item);

type ListName = 'rooms' | 'services' | 'sessions' | 'profits';

/**
 * The reader and the items key are the same for every list, so a difference between outcomes comes
 * from the preset or from the request. Each request has to pass `page` on, since the tests check
 * the page numbers the server received.
 */
const lists: Record<
  ListName,
  { deviation: PagingDeviation; request: (page: number) => Promise<Reply> }
> = {
  rooms: {
    deviation: roomsPaging,
    request: (page) => DioHelper.postData({ page }, 'partner_rooms.php', ''),
  },
  services: {
    deviation: servicesPaging,
    request: (page) => DioHelper.getData('services.php', { page }),
  },
  sessions: {
    deviation: sessionsPaging,
    request: (page) => DioHelper.postData({ page, section: 'today' }, 'partner_sessions.php', ''),
  },
  profits: {
    deviation: profitsPaging,
    request: (page) => DioHelper.postData({ page }, 'partner_orders.php', ''),
  },
};

const replies = serveQueuedReplies();

/**
 * Opening already asks for the first page, so `runs[0]` exists before a test requests anything
 * itself.
 */
function openList(name: ListName) {
  const { deviation, request } = lists[name];
  return openPagedList({ request, reader: ItemsModel, itemsKey: 'items', deviation });
}

/**
 * IDs start at 0 on every page, so a second page repeats the IDs of the first. Items are appended
 * without removing duplicates: pages of 10 and 5 give IDs 0 to 9, then 0 to 4.
 */
const itemsFrom = (count: number) => Array.from({ length: count }, (_, i) => ({ ID: String(i) }));
const envelope = (rest: object): QueuedReply => ({ body: anEnvelope({ ...rest }) });
const page = (pageCurrent: number | null, pageMax: number | null, count: number) =>
  envelope({ data: { pageCurrent, pageMax, items: itemsFrom(count) } });
/**
 * Here `data` is a bare array with no paging values or items. Without an argument the `errors` key
 * is missing altogether, while `[]` keeps it as an empty array; the two fail differently, the
 * first on `errors` and the second on `data`.
 */
const emptyPage = (errors?: string[]) => ({
  body: { hasError: false, messages: [], data: [], ...(errors && { errors }) },
});

/**
 * A reply step needs a request under way, so after a page has been received a 'scroll' or 'retry'
 * must come before the next reply.
 */
type Step = QueuedReply | 'scroll' | 'retry';

interface Outcome {
  pageCounter: number;
  errorFlag: boolean;
  emptyFlag: boolean;
  listMessage: string;
  items: number;
  nextKey: number | undefined;
  /** The controller's error: none, a refusal, or a failure whose message matches. */
  error: 'none' | 'refused' | RegExp;
}

/**
 * The state before any reply has been taken in. A first page that fails leaves the counter at 1
 * and the next key at 0, so those cases only patch the flags, message or error.
 */
const fresh: Outcome = {
  pageCounter: 1,
  errorFlag: false,
  emptyFlag: false,
  listMessage: '',
  items: 0,
  nextKey: 0,
  error: 'none',
};
/**
 * An explicit `nextKey: undefined` in the patch replaces the 0 from `fresh`, which is how a case
 * says that the list has ended.
 */
const at = (patch: Partial<Outcome>): Outcome => ({ ...fresh, ...patch });
const same = (outcome: Outcome): Record<ListName, Outcome> => ({
  rooms: outcome,
  services: outcome,
  sessions: outcome,
  profits: outcome,
});

/**
 * Outcomes differ by preset. Services never raises a flag, so its failures show only as the
 * controller's error; the other three turn a refusal into `errorFlag` and leave the controller
 * without an error. Page 1 of 3 with 10 items moves the counter to 2 and the next key to 10, while
 * page 3 of 3 leaves the counter at 1 and no key. After a retry that fails, rooms has lost the
 * earlier message, but sessions and profits still hold it.
 */
const cases: [string, Step[], Record<ListName, Outcome>][] = [
  [
    'first page empty with an error text',
    [emptyPage(['No items yet'])],
    {
      ...same(at({ emptyFlag: true, listMessage: 'No items yet' })),
      services: at({ error: /data: expected a value/ }),
    },
  ],
  [
    'first page empty without errors',
    [emptyPage()],
    {
      rooms: at({ emptyFlag: true, errorFlag: true, error: /errors: expected a value/ }),
      sessions: at({ emptyFlag: true, errorFlag: true, error: /errors/ }),
      profits: at({ errorFlag: true, error: /errors/ }),
      services: at({ error: /data/ }),
    },
  ],
  [
    'a page that is not the last',
    [page(1, 3, 10)],
    same(at({ pageCounter: 2, items: 10, nextKey: 10 })),
  ],
  ['the last page', [page(3, 3, 4)], same(at({ items: 4, nextKey: undefined }))],
  ['both paging values absent', [page(null, null, 4)], same(at({ items: 4, nextKey: undefined }))],
  [
    'second page without data',
    [page(1, 3, 10), 'scroll', emptyPage([])],
    {
      ...same(at({ pageCounter: 2, items: 10, nextKey: 10, errorFlag: true, error: /data/ })),
      services: at({ pageCounter: 2, items: 10, nextKey: 10, error: /data/ }),
    },
  ],
  [
    'a refusal with two texts',
    [
      envelope({
        hasError: true,
        errors: ['Access', 'denied'],
        data: { pageCurrent: 1, pageMax: 1, items: [] },
      }),
    ],
    {
      rooms: at({ errorFlag: true, listMessage: 'Access denied' }),
      sessions: at({ errorFlag: true, listMessage: 'Access denied' }),
      profits: at({ errorFlag: true }),
      services: at({ error: 'refused' }),
    },
  ],
  [
    'a reply without hasError',
    [{ body: { errors: [], data: { pageCurrent: 1, pageMax: 1, items: itemsFrom(2) } } }],
    { ...same(at({ errorFlag: true, error: /hasError/ })), services: at({ error: /hasError/ }) },
  ],
  [
    'a failure after an empty page and a retry',
    [emptyPage(['Nothing']), 'retry', { status: 500, body: {} }],
    {
      rooms: at({ errorFlag: true, error: /500/ }),
      sessions: at({ errorFlag: true, listMessage: 'Nothing', error: /500/ }),
      profits: at({ errorFlag: true, listMessage: 'Nothing', error: /500/ }),
      services: at({ error: /500/ }),
    },
  ],
];

/**
 * Nine cases times four lists give 36 separate tests, so a failure names both the list and the
 * case.
 */
const rows = cases.flatMap(([name, steps, outcomes]) =>
  (Object.keys(lists) as ListName[]).map((list) => [list, name, steps, outcomes[list]] as const),
);

describe('page-fetch procedure', () => {
  it.each(rows)('%s: %s', async (name, _case, steps, expected) => {
    const { list, runs, release } = openList(name);
    for (const step of steps) {
      if (step === 'scroll') list.controller.requestNextPage();
      else if (step === 'retry') list.retry();
      else {
        replies().answer(step);
        // The newest run belongs to the request this reply answers. Awaiting it lets the procedure
        // finish before the next step; a run must fulfil even when the page failed, since a
        // rejection would end the test here.
        await runs[runs.length - 1];
      }
    }
    const { controller } = list;
    const { error } = controller;
    // The error is reduced to a comparable form. The class check comes before `String(error)`, so
    // a refusal is recognised by its type and not by its wording.
    expect({
      ...list.flags,
      items: controller.items.length,
      nextKey: controller.nextKey,
      error:
        error === undefined
          ? 'none'
          : error instanceof PageRefusedError
            ? 'refused'
            : String(error),
    }).toEqual({
      ...expected,
      error:
        expected.error instanceof RegExp ? expect.stringMatching(expected.error) : expected.error,
    });
    release();
  });

  it('asks for page 2 with key 10 after a page of 10, and for nothing after the last page', async () => {
    const { list, runs, release } = openList('rooms');
    replies().answer(page(1, 3, 10));
    await runs[0];
    list.controller.requestNextPage();
    // The second call finds key 10 already pending and returns, so two calls make one request.
    list.controller.requestNextPage();
    expect(runs).toHaveLength(2);
    replies().answer(page(2, 2, 5));
    await runs[1];
    // Page 2 of 2 has set the next key to undefined, so this call asks for nothing and the count
    // stays at 2.
    list.controller.requestNextPage();
    expect(runs).toHaveLength(2);
    expect(replies().pages).toEqual(['1', '2']);
    expect(list.controller.items.map((item) => item.ID)).toEqual(
      [...itemsFrom(10), ...itemsFrom(5)].map((item) => item.ID),
    );
    release();
  });

  it('retry clears the flags, sets the counter to 1 and asks for the first page again', async () => {
    const { list, runs, release } = openList('rooms');
    replies().answer(page(1, 3, 10));
    await runs[0];
    list.controller.requestNextPage();
    replies().answer({ status: 500, body: {} });
    await runs[1];
    expect(list.flags).toMatchObject({ pageCounter: 2, errorFlag: true });

    list.retry();
    // Checked before any reply is answered: the reset happens within `retry()` itself, not when
    // the new first page arrives.
    expect(list.flags).toMatchObject({ pageCounter: 1, errorFlag: false, emptyFlag: false });
    expect(list.controller.items).toHaveLength(0);
    replies().answer(page(1, 1, 2));
    await runs[2];
    expect(replies().pages).toEqual(['1', '2', '1']);
    expect(list.controller.items).toHaveLength(2);
    release();
  });

  // An empty page that is not the last asks for the next one at once, as far as the server's
  // page count goes; past it, or without one, the list ends.
  it.each([
    ['up to the last page', [page(1, 3, 0), page(2, 3, 0), page(3, 3, 2)], ['1', '2', '3'], 2],
    ['until the count is reached', [page(1, 2, 0), page(1, 2, 0)], ['1', '2'], 0],
    ['without a page count', [page(1, null, 0)], ['1'], 0],
  ] as const)('empty pages: %s', async (_case, pages, asked, items) => {
    for (const name of Object.keys(lists) as ListName[]) {
      // The four lists share one server within this test, so the page log is emptied in place;
      // otherwise the second list would also see the first one's pages.
      replies().pages.length = 0;
      const { list, runs, release } = openList(name);
      for (const [index, reply] of pages.entries()) {
        replies().answer(reply);
        await runs[index];
      }
      // The name is compared along with the rest so that a mismatch shows which list of the loop
      // it came from. In the case with a count of 2, the second reply again calls itself page 1,
      // yet the list stops after asking for pages 1 and 2.
      expect({ name, pages: replies().pages, runs: runs.length }).toEqual({
        name,
        pages: asked,
        runs: asked.length,
      });
      expect(list.controller.snapshot).toMatchObject({ nextKey: undefined, error: undefined });
      expect(list.controller.items).toHaveLength(items);
      release();
    }
  });

  it("the controller's own retry asks for the failed page again", async () => {
    const { list, runs, release } = openList('services');
    replies().answer(page(1, 3, 10));
    await runs[0];
    list.controller.requestNextPage();
    replies().answer({ status: 500, body: {} });
    await runs[1];
    // Unlike `list.retry()`, this clears only the error: the 10 items and key 10 stay, page 2 is
    // asked for again, and its 3 items bring the total to 13.
    list.controller.retryLastFailedRequest();
    replies().answer(page(2, 2, 3));
    await runs[2];
    expect(replies().pages).toEqual(['1', '2', '2']);
    expect(list.controller.items).toHaveLength(13);
    expect(list.controller.error).toBeUndefined();
    release();
  });

  it.each([
    ['after a restart', (list: PagedList<unknown>) => list.restart()],
    ['after a retry', (list: PagedList<unknown>) => list.retry()],
  ])('drops a reply that arrives %s', async (_case, startAgain) => {
    const { list, runs, release } = openList('rooms');
    // The first request must have reached the server before the list starts again, so that its
    // reply is the outdated one.
    await replies().received(1);
    startAgain(list);
    expect(runs).toHaveLength(2);
    replies().answer(page(1, 3, 10));
    await runs[0];
    // The outdated page of 10 would have moved the counter to 2 and added its items. Only the
    // second run's 3 items may count.
    expect(list.flags.pageCounter).toBe(1);
    expect(list.controller.items).toHaveLength(0);
    replies().answer(page(1, 1, 3));
    await runs[1];
    expect(list.controller.items).toHaveLength(3);
    release();
  });

  it('drops a reply that arrives after the screen let go of the list', async () => {
    const { list, runs, release } = openList('sessions');
    release();
    replies().answer({ status: 500, body: {} });
    // The run still has to be awaited after the release, or the checks below would pass merely
    // because the failure had not arrived yet.
    await runs[0];
    expect(list.flags.errorFlag).toBe(false);
    expect(list.controller.error).toBeUndefined();
  });
});
