import { useMemo, useRef, useState, type ReactNode } from 'react';

import { PromptDialogHost } from '@shared/platform/dialogs';
import { sleep } from '@shared/utils/sleep';
import { MultipleModalsContext, type MultipleModalsContextValue } from './MultipleModalsContext';
import { createSerialTaskQueue } from './serialTaskQueue';

/** The pause after each change of the visible modal, so that one has left before the next comes. */
export const MODAL_CHANGE_PAUSE_MS = 200;

// One queue for the whole app: requests are handled in the order they were made, pauses included.
const modalRequests = createSerialTaskQueue();

type Props = { children?: ReactNode };

/**
 * Shows at most one modal at a time: the earliest of those that asked to be shown and are still open.
 * It also draws the text prompts of platforms without a system prompt, since it sits at the root.
 */
export const MultipleModalsProvider = ({ children }: Props) => {
  const openList = useRef<readonly string[]>([]);
  const [visibleModalId, setVisibleModalId] = useState<string | undefined>(undefined);
  const shownId = useRef<string | undefined>(undefined);
  // The number of each id's latest request: an open whose turn comes after a later request of the same
  // modal has nothing left to do, so a modal closed while it waits is never shown, not even for a pause.
  const latestRequest = useRef(new Map<string, number>());
  const requestCount = useRef(0);

  const operations = useMemo(() => {
    const show = (id: string | undefined) => {
      shownId.current = id;
      setVisibleModalId(id);
    };
    const noteRequest = (id: string): number => {
      requestCount.current += 1;
      latestRequest.current.set(id, requestCount.current);
      return requestCount.current;
    };

    const openModalById = (id: string) => {
      const request = noteRequest(id);
      return modalRequests.add(async () => {
        if (latestRequest.current.get(id) !== request) return;
        if (openList.current.includes(id)) return;
        openList.current = [...openList.current, id];
        if (openList.current[0] !== id) return;
        show(id);
        await sleep(MODAL_CHANGE_PAUSE_MS);
      });
    };

    const closeModalById = (id: string) => {
      noteRequest(id);
      // A modal that waits leaves the list at once: no change on the screen, no pause.
      if (openList.current.includes(id) && shownId.current !== id) {
        openList.current = openList.current.filter((openId) => openId !== id);
      }
      return modalRequests.add(async () => {
        const position = openList.current.indexOf(id);
        if (position < 0) return;
        openList.current = openList.current.filter((openId) => openId !== id);
        if (position !== 0) return;
        show(undefined);
        await sleep(MODAL_CHANGE_PAUSE_MS);
        const next = openList.current[0];
        if (next === undefined) return;
        show(next);
        await sleep(MODAL_CHANGE_PAUSE_MS);
      });
    };

    const setModalVisibilityById = (id: string, visible: boolean) => (visible ? openModalById(id) : closeModalById(id));

    return { openModalById, closeModalById, setModalVisibilityById };
  }, []);

  const value = useMemo<MultipleModalsContextValue>(
    () => ({ ...operations, visibleModalId }),
    [operations, visibleModalId],
  );

  return (
    <MultipleModalsContext.Provider value={value}>
      {children}
      <PromptDialogHost />
    </MultipleModalsContext.Provider>
  );
};
