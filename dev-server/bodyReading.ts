import type { FastifyInstance, FastifyReply } from 'fastify';
import { isPlainRecord, shapeMisfit } from './bodyShapes';
import { routeBodies } from './routeBodies';

// The shop's server reads JSON bodies only. A body it cannot read, one that is not a JSON object,
// or a field of the wrong type is refused with 400 before a route sees it, so nothing is stored.

const SHOP_API = '/mobile-api/';

/** A body the server refuses before any route runs, answered as `{ code, message }`. */
class RequestRefusal {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

const UNREADABLE_BODY = new RequestRefusal(
  'rest_invalid_json',
  'The request body is not valid JSON.',
);
const NOT_JSON = new RequestRefusal(
  'rest_invalid_content_type',
  'Send the request body as JSON (Content-Type: application/json).',
);
const NOT_AN_OBJECT = new RequestRefusal(
  'rest_invalid_body',
  'The request body must be a JSON object.',
);

function refuse(reply: FastifyReply, refusal: RequestRefusal) {
  return reply.code(400).send({ code: refusal.code, message: refusal.message });
}

/** Reads JSON bodies strictly and checks the shop's bodies against their routes' field types. */
export function installBodyReading(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  // The app names JSON on every request, a GET or a DELETE without a body too: empty is no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Refused by the hook below, so the answer has the shop's shape on every path.
      done(null, UNREADABLE_BODY);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) =>
    done(null, NOT_JSON),
  );

  app.addHook('preValidation', async (request, reply) => {
    if (request.body instanceof RequestRefusal) return refuse(reply, request.body);
    if (!request.url.startsWith(SHOP_API) || request.body === undefined) return;
    if (!isPlainRecord(request.body)) return refuse(reply, NOT_AN_OBJECT);
    const shape = routeBodies[`${request.method} ${request.routeOptions.url}`];
    const misfit = shape && shapeMisfit(request.body, shape);
    if (misfit) {
      return reply.code(400).send({ code: 'rest_invalid_param', message: misfit });
    }
  });
}
