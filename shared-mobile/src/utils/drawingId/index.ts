import { useId } from 'react';

/**
 * An id for a drawing's gradient or clip, its own on every drawn copy: a page that shows one drawing many
 * times (a reaction in every post) would otherwise hold that id many times, and the browser takes the
 * first one, which may sit in a screen it does not paint. React's ids carry characters that a `url(#…)`
 * reference does not take, so only letters, digits, `-` and `_` are kept.
 */
export const useDrawingId = (name: string): string => `${name}-${useId().replace(/[^\w-]/g, '')}`;
