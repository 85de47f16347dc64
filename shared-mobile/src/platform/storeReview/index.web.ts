import { nativeConfig } from '@shared/platform/nativeConfig';
import type { RatingRequest, StoreReview } from './types';

// The browser has no store: the rating request is recorded in the sandbox's sink, where the tests read it.
const sinkAddress = (): URL =>
  new URL('/__sandbox/sink/storeReview', nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin);

export const requestRating: StoreReview['requestRating'] = async (request) => {
  try {
    const answer = await fetch(sinkAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    // An answer left unread keeps its request open in the browser.
    await answer.text();
    return answer.ok;
  } catch {
    return false;
  }
};

export type { RatingRequest };
