/*
 * Sends analytics calls to the sandbox's sink, each with the anonymous id current at that moment.
 * The id lives in module memory, so a new page load starts with a new one.
 */
import { randomUuid } from '@zenvara/shared-mobile/platform';

import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { SegmentClient } from './types';

// The browser build sends each call to the sandbox's sink, kind "analytics".
let anonymousId = randomUuid();

/**
 * The id is spread last, so it wins over a key of the same name in the body.
 */
const send = (body: Record<string, unknown>): Promise<void> => sendToSandboxSink('analytics', { ...body, anonymousId });

export const segmentClient: SegmentClient = {
  screen: (name, properties) => send({ type: 'screen', name, ...(properties ? { properties } : {}) }),
  track: (event, properties) => send({ type: 'track', event, properties }),
  identify: (userId, traits) => send({ type: 'identify', userId, traits }),
  group: (groupId, traits) => send({ type: 'group', groupId, traits }),
  reset: () => {
    // Replaced before sending, so the reset entry already carries the new id.
    anonymousId = randomUuid();
    return send({ type: 'reset' });
  },
  getAnonymousId: () => Promise.resolve(anonymousId),
};

export type { AnalyticsProperties, AnalyticsValue, SegmentClient } from './types';
