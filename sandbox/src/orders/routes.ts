/*
 * Serves the HTTP side of paying: the page that collects card data, the exchange of card data for
 * a nonce, and a nonce for the card already stored. The page is bound to the app origin that
 * embeds it, and the two POST routes find their user through the client token in the body. The
 * nonce they answer is what the app later passes to the order mutations, where the store checks
 * that it belongs to the same user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type BodyOf, objectSchema, optional, text } from '../http/bodySchema.js';
import { badRequest, HttpError, errorBody } from '../http/errors.js';
import { routePath } from '../http/routing.js';
import type { Store } from '../store/store.js';
import { dropInPage } from './dropInPage.js';
import { CardRefused } from './processor.js';

export const DROP_IN_PAGE_PATH = '/__sandbox/payments/drop-in';

const TOKENIZE_FIELDS = {
  clientToken: text,
  number: text,
  expirationDate: optional(text),
  expirationMonth: optional(text),
  expirationYear: optional(text),
  cvv: text,
  postalCode: text,
};

const VAULTED_FIELDS = { clientToken: text };

const parentOriginOf = (request: FastifyRequest, appOrigins: ReadonlySet<string>): string => {
  const { parentOrigin } = request.query as { parentOrigin?: unknown };
  // The origin must match a known one exactly before it is used, since it goes into both the page
  // and its `frame-ancestors` header. A repeated query parameter arrives as an array and fails the
  // string test.
  if (typeof parentOrigin !== 'string' || !appOrigins.has(parentOrigin)) {
    throw badRequest('The payment sheet opens only inside the app.');
  }
  return parentOrigin;
};

/**
 * The payment processor's stand-in: the drop-in page, card tokenizing and the stored card's nonce. Card
 * data reaches only these routes, never the GraphQL API; the client token binds each call to its user.
 */
export const registerPaymentRoutes = (
  app: FastifyInstance,
  services: { store: Store; site: { appOrigins: ReadonlySet<string> } },
): void => {
  const userOf = (clientToken: string): string => {
    const userId = services.store.orders.userOfClientToken(clientToken);
    if (!userId)
      throw new HttpError(
        401,
        errorBody({ status: 401, name: 'AuthorizationError', message: 'Unknown client token.' }),
      );
    return userId;
  };

  routePath(app, DROP_IN_PAGE_PATH, {
    GET: {
      handler: (request, reply) => {
        const parentOrigin = parentOriginOf(request, services.site.appOrigins);
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .header('content-security-policy', `frame-ancestors ${parentOrigin}`)
          .send(dropInPage(parentOrigin));
      },
    },
  });

  routePath(app, '/__sandbox/payments/tokenize', {
    POST: {
      schema: { body: objectSchema(TOKENIZE_FIELDS) },
      handler: (request) => {
        // The token is split off here so that the processor receives the card fields alone.
        const { clientToken, ...card } = request.body as BodyOf<typeof TOKENIZE_FIELDS>;
        const userId = userOf(clientToken);
        try {
          return services.store.orders.processor.tokenize(userId, card);
        } catch (error) {
          // A refused card answers 422 with its problems keyed by field, so the form can mark each
          // input; other errors pass through unchanged.
          if (error instanceof CardRefused) {
            throw new HttpError(
              422,
              errorBody({ status: 422, name: 'CardRefused', message: error.message, errors: error.problems }),
            );
          }
          throw error;
        }
      },
    },
  });

  routePath(app, '/__sandbox/payments/vaulted', {
    POST: {
      schema: { body: objectSchema(VAULTED_FIELDS) },
      handler: (request) => {
        const { clientToken } = request.body as BodyOf<typeof VAULTED_FIELDS>;
        const userId = userOf(clientToken);
        const method = services.store.orders.defaultMethod(userId);
        // No stored card is an ordinary answer, as the drop-in's own lookup gives it: no method, no error.
        if (!method) return { method: null };
        // A nonce is spent by an approved charge, so each request gets a new one for the default
        // card.
        return services.store.orders.processor.issue(userId, method);
      },
    },
  });
};
