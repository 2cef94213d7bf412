import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { allowLoopbackOrigins } from './cors';
import { addEndpoint, JSON_TYPE } from './endpoint';
import { refusal } from './envelope';
import { addFaultRoutes } from './fault-routes';
import { FaultBook } from './faults';
import { HoldBook } from './holds';
import { langOf, say } from './i18n';
import { LogBook, redactSecrets } from './request-log';
import { endpoints } from './routes';
import { demoCredentials, type SeedOptions } from './seed';
import { addStatic } from './static';
import { Store } from './store';
import type { Clock } from './time';

export type StandInOptions = {
  /** Opens the fault switches under /__test__/ to callers on this machine. */
  testMode?: boolean;
  clock?: Clock;
  seed?: SeedOptions;
  /** A web build to serve at /, with index.html for every other page. */
  staticDir?: string;
  /** Writes handler failures (never request bodies) to stderr. */
  logErrors?: boolean;
  /** How long a session token is good for, in milliseconds; without it, for the server's run. */
  tokenLifetimeMs?: number;
};

// Requests are logged by method and path only: a query may carry a password.
const serializers = {
  req: (req: { method: string; url: string }) => ({
    method: req.method,
    path: req.url.split('?')[0],
  }),
};

/** Production logs errors only; test mode also keeps every request's lines for /__test__/log. */
function loggerOf(options: StandInOptions, book: LogBook | undefined) {
  const shared = { serializers, redact: redactSecrets };
  if (book) return { ...shared, level: 'info', stream: book };
  return options.logErrors ? { ...shared, level: 'error', stream: process.stderr } : false;
}

const MiB = 1024 * 1024;

/** The stand-in centre server, ready to listen. */
export function createStandInServer(options: StandInOptions = {}): FastifyInstance {
  const clock = options.clock ?? (() => new Date());
  const services = {
    store: new Store(clock, demoCredentials(options.seed), options.tokenLifetimeMs),
    faults: new FaultBook(),
    holds: new HoldBook(),
    clock,
  };
  const log = options.testMode
    ? new LogBook(options.logErrors ? process.stderr : undefined)
    : undefined;
  const app = Fastify({
    bodyLimit: MiB,
    // Clients that keep connections open (the app, test runners) must not hold up a stop.
    forceCloseConnections: true,
    logger: loggerOf(options, log),
  });

  app.register(multipart, {
    limits: { fileSize: 5 * MiB, files: 5, fields: 50, fieldSize: 64 * 1024, parts: 60 },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  allowLoopbackOrigins(app);
  for (const endpoint of endpoints) addEndpoint(app, services, endpoint);
  if (log) addFaultRoutes(app, services, log);
  addStatic(app, options.staticDir);

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const key = status === 413 ? 'tooLarge' : status < 500 ? 'badBody' : 'serverError';
    return reply
      .code(status)
      .type(JSON_TYPE)
      .send(refusal([say(langOf(request.query), key)]));
  });
  return app;
}
