import { keyValueStorage } from '@zenvara/shared-mobile/platform';
import { useCallback, useEffect, useState } from 'react';

export type ShownOnceFlag = {
  /** The stored flag has been read, or found unreadable. */
  isReady: boolean;
  wasShown: boolean;
  update: (value: boolean) => void;
};

type Read = { key: string; wasShown: boolean };

const readFlag = async (key: string): Promise<boolean> => {
  const text = await keyValueStorage.getItem(key);
  if (text !== null) {
    try {
      const stored: unknown = JSON.parse(text);
      if (typeof stored === 'object' && stored !== null && 'modalWasShown' in stored) {
        return stored.modalWasShown === true;
      }
    } catch {
      // A record that cannot be read back is written again below.
    }
  }
  keyValueStorage.setItem(key, JSON.stringify({ modalWasShown: false })).catch(() => undefined);
  return false;
};

/**
 * A per-user "shown once" record ({ modalWasShown }) in device storage under `key`; nothing is read
 * without a key. A store that cannot be read counts as shown: a screen that cannot remember closing a
 * modal must not show it again on every visit. A failed write keeps the flag in memory.
 */
export const useShownOnceFlag = (key: string | undefined): ShownOnceFlag => {
  const [read, setRead] = useState<Read | undefined>(undefined);

  useEffect(() => {
    if (key === undefined) return undefined;
    let current = true;
    readFlag(key).then(
      (wasShown) => current && setRead({ key, wasShown }),
      () => current && setRead({ key, wasShown: true }),
    );
    return () => {
      current = false;
    };
  }, [key]);

  const update = useCallback(
    (value: boolean) => {
      if (key === undefined) return;
      setRead({ key, wasShown: value });
      keyValueStorage.setItem(key, JSON.stringify({ modalWasShown: value })).catch(() => undefined);
    },
    [key],
  );

  const isReady = read !== undefined && read.key === key;
  return { isReady, wasShown: isReady ? read.wasShown : false, update };
};
