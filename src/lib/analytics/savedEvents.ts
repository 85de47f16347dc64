import { keyValueStorage } from '@zenvara/shared-mobile/platform';
import { sleep } from '@zenvara/shared-mobile/utils/sleep';

import { createSerialQueue } from './serialQueue';

export const SAVED_EVENTS_KEY = 'saved-events';

const REPLAY_SPACING_MS = 50;

/** An event kept until a user is known. */
export type SavedEvent = { name: string; action: unknown; data: unknown };

type TrackEvent = (name: string, action: unknown, data: Readonly<Record<string, unknown>> | undefined) => void;

const isSavedEvent = (value: unknown): value is SavedEvent =>
  typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>).name === 'string';

const parseList = (text: string | null): unknown[] => {
  try {
    const value: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
};

/**
 * The stored list; missing or malformed text counts as an empty list. A failing storage read rejects, so
 * that an append never writes over a list it could not read.
 */
const readSavedEvents = async (): Promise<unknown[]> => parseList(await keyValueStorage.getItem(SAVED_EVENTS_KEY));

const asProps = (data: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;

/**
 * The saved-events queue. Appends, and the replay's removal of what it sent, run one at a time, so
 * that an event saved while a replay is sending is kept for the next replay.
 */
export const createSavedEvents = (trackEvent: TrackEvent) => {
  const serially = createSerialQueue();
  let replaying: Promise<void> = Promise.resolve();

  const saveEventForLater = (name: string, action: unknown, data: unknown): Promise<void> =>
    serially(async () => {
      const list = await readSavedEvents();
      await keyValueStorage.setItem(SAVED_EVENTS_KEY, JSON.stringify([...list, { name, action, data }]));
    }).catch(() => undefined);

  const removeReplayed = (count: number): Promise<void> =>
    serially(async () => {
      const rest = (await readSavedEvents()).slice(count);
      if (rest.length === 0) await keyValueStorage.removeItem(SAVED_EVENTS_KEY);
      else await keyValueStorage.setItem(SAVED_EVENTS_KEY, JSON.stringify(rest));
    }).catch(() => undefined);

  const replay = async (): Promise<void> => {
    const list = await serially(readSavedEvents).catch((): unknown[] => []);
    for (const [index, event] of list.entries()) {
      if (index > 0) await sleep(REPLAY_SPACING_MS);
      if (isSavedEvent(event)) trackEvent(event.name, event.action, asProps(event.data));
    }
    if (list.length > 0) await sleep(REPLAY_SPACING_MS);
    await removeReplayed(list.length);
  };

  /** Replays and empties the queue; a second replay waits for the first, so nothing is sent twice. */
  const trackSavedEvents = (): Promise<void> => {
    replaying = replaying.then(replay, replay).catch(() => undefined);
    return replaying;
  };

  return { saveEventForLater, trackSavedEvents };
};
