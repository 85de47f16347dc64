/*
 * Delivers the native attribution module's link events to a listener, after turning each into a
 * payload object. The manager is looked up once, at load; when it is absent, subscribing does
 * nothing.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { OneLinkModule, OneLinkPayload } from './types';

const EVENT = 'ONELINK_DATA_RECEIVED_EVENT';

type OneLinkManager = NativeModule & { listenerIsReady: () => void };

const isManager = (value: unknown): value is OneLinkManager =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).listenerIsReady === 'function';

const candidate: unknown = (NativeModules as Record<string, unknown>).AppsFlyerOneLinkManager;
const manager = isManager(candidate) ? candidate : undefined;

/**
 * Accepts an object or its JSON text: '{"a":1}' gives { a: 1 }, while '[1]', 'null' or broken JSON
 * give undefined, which the listener still receives.
 */
const asPayload = (data: unknown): OneLinkPayload | undefined => {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OneLinkPayload) : undefined;
};

export const oneLink: OneLinkModule = {
  subscribe: (listener) => {
    if (!manager) return () => undefined;
    const subscription = new NativeEventEmitter(manager).addListener(EVENT, (data: unknown) =>
      listener(asPayload(data)),
    );
    // Signals readiness only once the listener is attached, so an event sent in response is not
    // missed.
    manager.listenerIsReady();
    return () => subscription.remove();
  },
};

export type { OneLinkModule, OneLinkPayload } from './types';
