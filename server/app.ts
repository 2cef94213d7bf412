import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { allowLoopbackOrigins } from './cors';
import { addEndpoint, JSON_TYPE } from './endpoint';
import { refusal } from './envelope';
import { addFaultRoutes } from './fault-routes';
import { FaultBook } from './faults';
import { langOf, say } from './i18n';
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
};

const MiB = 1024 * 1024;

/** The stand-in centre server, ready to listen. */
export function createStandInServer(options: StandInOptions = {}): FastifyInstance {
  const clock = options.clock ?? (() => new Date());
  const services = {
    store: new Store(clock, demoCredentials(options.seed)),
    faults: new FaultBook(),
    clock,
  };
  const app = Fastify({
    bodyLimit: MiB,
    // Clients that keep connections open (the app, test runners) must not hold up a stop.
    forceCloseConnections: true,
    // Requests are logged by method and path only: a query may carry a password.
    logger: options.logErrors
      ? {
          level: 'error',
          stream: process.stderr,
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              path: req.url.split('?')[0],
            }),
          },
        }
      : false,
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
  if (options.testMode) addFaultRoutes(app, services);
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
