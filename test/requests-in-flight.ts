// Every request a test's code sends through fetch, from the moment it leaves until its whole body
// is here, so the end of a test can wait for replies still on their way.
const inFlight = new Set<Promise<unknown>>();
const realFetch = globalThis.fetch;
// Captured before any test installs fake timers, which would never fire on their own.
const realSetImmediate = globalThis.setImmediate;

// Statuses whose reply may not carry a body.
const bodiless = new Set([101, 204, 205, 304]);

async function fetchWhole(...args: Parameters<typeof fetch>): Promise<Response> {
  const response = await realFetch(...args);
  const body = bodiless.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** Puts the tracking fetch in place of the global one. */
export function trackRequests(): void {
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const whole = fetchWhole(...args);
    inFlight.add(whole);
    const forget = () => inFlight.delete(whole);
    whole.then(forget, forget);
    return whole;
  };
}

const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// A reply goes through a few turns (the REST client, the record's reader, the holder) before it is drawn.
const turnsAfterReply = 5;

/**
 * Resolves once no request is in flight and the last reply had time to be drawn; a request sent
 * meanwhile is waited for too.
 */
export async function requestsSettled(): Promise<void> {
  do {
    await Promise.allSettled([...inFlight]);
    for (let turn = 0; turn < turnsAfterReply && inFlight.size === 0; turn++) await nextTurn();
  } while (inFlight.size > 0);
}
