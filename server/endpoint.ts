import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken } from './auth';
import { Ctx } from './context';
import { Refusal, refusal, type Envelope } from './envelope';
import { malformed, withEmptyData, withWrongType, type Fault, type FaultBook } from './faults';
import { readForm } from './fields';
import type { HoldBook } from './holds';
import { langOf, say } from './i18n';
import type { Store } from './store';
import type { Clock } from './time';

export type Services = { store: Store; faults: FaultBook; holds: HoldBook; clock: Clock };

export type Endpoint = {
  /** The script name under /api/, e.g. "home.php". */
  name: string;
  handle: (ctx: Ctx) => Envelope | Promise<Envelope>;
  /** Some client screens show `messages` rather than `errors` of a refusal; those get the texts in both. */
  refusalInMessages?: boolean;
};

export const JSON_TYPE = 'application/json; charset=utf-8';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

async function answer(
  request: FastifyRequest,
  endpoint: Endpoint,
  services: Services,
  store: Store,
) {
  // Read outside the `try` because the catch block needs the language for its own message.
  const lang = langOf(request.query);
  try {
    const { fields, files } = await readForm(request, lang);
    const token = bearerToken(request.headers.authorization);
    const ctx = new Ctx(lang, fields, files, store, services.clock(), originOf(request), token);
    // The `await` has to stay inside the `try`: a handler's rejected promise would otherwise slip
    // past the catch below.
    return { status: 200, envelope: await endpoint.handle(ctx) };
  } catch (error) {
    if (error instanceof Refusal) {
      return {
        status: error.status,
        envelope: refusal(error.texts, endpoint.refusalInMessages ? error.texts : []),
      };
    }
    request.log.error({ endpoint: endpoint.name, message: String(error) }, 'handler failed');
    return { status: 500, envelope: refusal([say(lang, 'serverError')]) };
  }
}

/**
 * A delay alone does not count, since the client still gets the true reply and the change must
 * land. A drop never gets here, as `run` returns before asking.
 */
function spoils(fault: Fault | undefined): boolean {
  return (
    fault !== undefined &&
    (fault.status !== undefined ||
      fault.contentType !== undefined ||
      fault.malformed === true ||
      fault.wrongType !== undefined)
  );
}

// An emptied `data` is what a server may honestly write, so unlike the faults above it spoils nothing.
function send(reply: FastifyReply, status: number, envelope: Envelope, fault: Fault | undefined) {
  const emptied = fault?.emptyData ? withEmptyData(envelope, fault.emptyData) : envelope;
  const body = fault?.wrongType ? withWrongType(emptied, fault.wrongType) : emptied;
  const text = JSON.stringify(body);
  return reply
    .code(fault?.status ?? status)
    .type(fault?.contentType ?? JSON_TYPE)
    .send(fault?.malformed ? malformed(text) : text);
}

/** Serves one script under /api/ for GET with a query and POST with a form alike. */
export function addEndpoint(app: FastifyInstance, services: Services, endpoint: Endpoint): void {
  const run = async (request: FastifyRequest, reply: FastifyReply) => {
    const fault = services.faults.take(endpoint.name);
    // A held reply that a reset drops goes unanswered, like a dropped one.
    const released = fault?.hold ? await services.holds.hold(endpoint.name) : true;
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop || !released) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // A spoilt reply tells the client nothing landed, so nothing does: a retry meets the same data.
    const store = spoils(fault) ? services.store.copy() : services.store;
    const { status, envelope } = await answer(request, endpoint, services, store);
    return send(reply, status, envelope, fault);
  };
  app.get(`/api/${endpoint.name}`, run);
  app.post(`/api/${endpoint.name}`, run);
}
