/*
 * Applies the wrappers to the plain view, giving the `Link` that callers import.
 */
import { enhance } from './enhance';
import { LinkView } from './Link';

export const Link = enhance(LinkView);
export type { LinkProps } from './Link';
