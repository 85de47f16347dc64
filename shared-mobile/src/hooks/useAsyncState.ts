import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '@shared/platform/storage';

export type AsyncStateOptions<S> = {
  initialState?: S;
  /** Starts from `initialState`, whatever is stored. */
  debugReset?: boolean;
};

export type AsyncState<S> = {
  state: S;
  update: (partial: Partial<S>) => Partial<S>;
  reset: () => Promise<void>;
  get: () => Promise<S>;
  /** True once the stored record has been read (or found unreadable). */
  hydrated: boolean;
};

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored record, or undefined when nothing usable is stored (no text, not JSON, not a record). */
const parseStored = (text: string): Stored | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/** A small record kept in memory and as JSON text in the device's key-value store under `key`. */
export const useAsyncState = <S extends object>(key: string, options: AsyncStateOptions<S> = {}): AsyncState<S> => {
  const [initialState] = useState<S>(() => options.initialState ?? ({} as S));
  const [debugReset] = useState(options.debugReset === true);
  const [state, setState] = useState<S>(initialState);
  const [hydrated, setHydrated] = useState(false);
  const current = useRef<S>(initialState);

  const update = useCallback(
    (partial: Partial<S>): Partial<S> => {
      const next = { ...current.current, ...partial };
      current.current = next;
      setState(next);
      keyValueStorage.setItem(key, JSON.stringify(next)).catch(() => undefined);
      return partial;
    },
    [key],
  );

  const reset = useCallback(async (): Promise<void> => {
    await keyValueStorage.removeItem(key);
    current.current = initialState;
    setState(initialState);
  }, [key, initialState]);

  const get = useCallback(async (): Promise<S> => {
    const text = await keyValueStorage.getItem(key);
    const stored = text === null ? undefined : parseStored(text);
    if (stored === undefined) {
      // Nothing stored, or a record that cannot be read back: start again from the initial record.
      update(initialState);
      return initialState;
    }
    update(stored as Partial<S>);
    return stored as S;
  }, [key, initialState, update]);

  const hydrate = useRef(async () => {
    try {
      if (debugReset) await reset();
      await get();
    } catch {
      // The store could not be read: the record stays as it is.
    }
    setHydrated(true);
  });

  useEffect(() => {
    void hydrate.current();
  }, []);

  return { state, update, reset, get, hydrated };
};
