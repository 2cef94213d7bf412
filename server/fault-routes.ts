import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Services } from './endpoint';
import { parseFault } from './faults';
import type { LogBook } from './request-log';

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && (/^(::ffff:)?127\./.test(address) || address === '::1');
}

const HELD_WAIT_MS = 30_000;

/** The endpoint a release names; undefined for every one, null when it is no script name. */
function endpointOf(body: unknown): string | undefined | null {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'object') return null;
  const { endpoint } = body as { endpoint?: unknown };
  if (endpoint === undefined) return undefined;
  return typeof endpoint === 'string' && endpoint.length > 0 ? endpoint : null;
}

/** The switches tests use to spoil replies and to put the data back; only for callers on this machine. */
export function addFaultRoutes(
  app: FastifyInstance,
  { store, faults, holds }: Services,
  log: LogBook,
): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply) => {
      if (!isLoopback(request.socket.remoteAddress))
        return reply.code(403).send({ error: 'loopback only' });
    });
    scope.post('/__test__/faults', async (request, reply) => {
      const parsed = parseFault(request.body);
      if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
      faults.set(parsed.fault);
      return { faults: faults.list() };
    });
    scope.get('/__test__/faults', async () => ({ faults: faults.list() }));
    scope.delete('/__test__/faults', async () => {
      faults.clear();
      return { faults: [] };
    });
    scope.post('/__test__/release', async (request, reply) => {
      const endpoint = endpointOf(request.body);
      if (endpoint === null) return reply.code(400).send({ error: 'endpoint: a script name' });
      return { released: holds.release(endpoint) };
    });
    // With `count`, answers once that many replies are held, or with 408 after HELD_WAIT_MS.
    scope.get('/__test__/held', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const endpoint = query.endpoint || undefined;
      const count = Number(query.count ?? 0);
      if (!Number.isInteger(count) || count < 0)
        return reply.code(400).send({ error: 'count: a whole number' });
      if (!(await holds.whenHeld(endpoint, count, HELD_WAIT_MS)))
        return reply.code(408).send({
          error: `${holds.count(endpoint)} of ${count} replies of ${endpoint ?? 'any script'} held after ${HELD_WAIT_MS / 1000} s`,
        });
      return { held: holds.count(endpoint) };
    });
    scope.post('/__test__/reset', async () => {
      store.reset();
      faults.clear();
      holds.drop();
      log.clear();
      return { reset: true };
    });
    // Ends one partner's sessions as an expiry would, keeping the data as it is.
    scope.post('/__test__/end-sessions', async (request, reply) => {
      const body = request.body as { partner?: unknown } | undefined;
      const name = typeof body?.partner === 'string' ? body.partner : undefined;
      const ended = name === undefined ? undefined : store.endSessionsOf(name);
      if (ended === undefined)
        return reply.code(400).send({ error: 'partner: a demo e-mail or user name' });
      return { ended };
    });
    // The logger's lines since the last reset, as written.
    scope.get('/__test__/log', async () => ({ lines: log.list() }));
    // What the centre would have mailed or filed: the applications and the verification codes.
    scope.get('/__test__/outbox', async () => ({
      applications: store.state.applications,
      verificationCodes: Object.fromEntries(store.state.resetCodes),
    }));
  });
}
