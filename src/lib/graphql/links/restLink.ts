import { RestLink } from 'apollo-link-rest';

import { authApiEndpoint } from '../endpoints';
import { requestHeaders } from '../requestHeaders';
import { restFetch } from './sessionPing';

/** Body member names that the authentication service spells differently from a GraphQL name. */
const BODY_NAMES: Readonly<Record<string, string>> = { gRecaptchaResponse: 'g-recaptcha-response' };

export const denormalizeBodyName = (name: string): string => BODY_NAMES[name] ?? name;

/**
 * Fields marked `@rest(endpoint: "auth")` go to the authentication service, with the session cookie, each
 * request limited in time.
 */
export const createRestLink = (): RestLink =>
  new RestLink({
    uri: authApiEndpoint(),
    endpoints: { auth: authApiEndpoint() },
    credentials: 'include',
    headers: { ...requestHeaders() },
    fieldNameDenormalizer: denormalizeBodyName,
    customFetch: (input, init) => restFetch(input, init),
  });

export const restLink = createRestLink();
