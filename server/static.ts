import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { refusal } from './envelope';
import { JSON_TYPE } from './endpoint';
import { langOf, say } from './i18n';

export const PICTURES_DIR = path.join(__dirname, 'public', 'pictures');

const apiPath = /^\/api(\/|$)/;

/** Pictures under /pictures/, the web client (when given) at /, and envelope replies for unknown scripts. */
export function addStatic(app: FastifyInstance, staticDir: string | undefined): void {
  app.register(fastifyStatic, { root: PICTURES_DIR, prefix: '/pictures/' });
  if (staticDir) {
    app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      prefix: '/',
      decorateReply: false,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0] ?? '';
    if (apiPath.test(url)) {
      return reply
        .code(404)
        .type(JSON_TYPE)
        .send(refusal([say(langOf(request.query), 'unknownEndpoint')]));
    }
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (staticDir && page && !url.startsWith('/pictures/') && !url.startsWith('/__test__/')) {
      return reply.sendFile('index.html', path.resolve(staticDir));
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
