/*
 * Carries the modal operations and the shown id down the tree; the undefined default lets a
 * consumer detect a missing provider.
 */
import { createContext } from 'react';

export type MultipleModalsContextValue = {
  openModalById: (id: string) => Promise<void>;
  closeModalById: (id: string) => Promise<void>;
  setModalVisibilityById: (id: string, visible: boolean) => Promise<void>;
  /** The modal now shown, or nothing. */
  visibleModalId: string | undefined;
};

export const MultipleModalsContext = createContext<MultipleModalsContextValue | undefined>(undefined);
