import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { installBodyReading } from './bodyReading';
import { playFault } from './faults';
import { withPictureAddresses } from './pictureAddresses';
import { holdLateAnswer } from './lateAnswers';
import { routeFamilies } from './routes';
import { serveWebApp } from './webFiles';

export interface StandInOptions {
  /** Folder of the built web app; nothing is served from it when absent. */
  webRoot?: string;
  logger?: boolean;
}

const apiPrefixes = ['/mobile-api/', '/outside/', '/__control/'];

function isApiPath(url: string): boolean {
  return apiPrefixes.some((prefix) => url.startsWith(prefix));
}

export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });

  installBodyReading(app);

  app.addHook('onRequest', async (request, reply) => {
    // Control calls skip the faults, so they still work while one is set.
    if (request.url.startsWith('/__control/')) return;
    // Returning the reply tells Fastify it is already answered, and the route does not run.
    if (await playFault(request, reply)) return reply;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    await holdLateAnswer(request);
    return payload;
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.url.startsWith('/mobile-api/') ? withPictureAddresses(request, payload) : payload,
  );

  for (const family of routeFamilies) await app.register(family);

  const webRoot = options.webRoot;
  const hasWeb = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (hasWeb) await serveWebApp(app, webRoot);

  app.setNotFoundHandler(async (request, reply) => {
    // Paths of the app itself (deep links opened in the browser) get the page.
    if (hasWeb && request.method === 'GET' && !isApiPath(request.url)) {
      return reply.type('text/html').sendFile('index.html');
    }
    // The endpoint table test searches answers for this code to detect an address without a route.
    return reply.code(404).send({ code: 'rest_no_route', message: 'No route was found' });
  });

  app.setErrorHandler(async (error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    // An error carrying a status below 400, say 302, is answered as 500.
    return reply.code(status >= 400 ? status : 500).send({
      code: 'server_error',
      message: (error as Error).message,
    });
  });

  return app;
}
