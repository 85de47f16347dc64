import type { RefObject } from 'react';

export type OptionModalState = { visible: boolean; busy: boolean };

/** What a mounted sheet offers through its handle. */
export type OptionModalHandle = {
  show: () => void;
  /** Closes the sheet, then calls `afterHide` (when it is a function) `delay` ms after the slide ends. */
  hide: (afterHide?: unknown, delay?: number) => void;
  setState: (partial: Partial<OptionModalState>) => void;
};

/** The handle that a screen makes and hands to its sheet; empty while no sheet is mounted. */
export type OptionModalRef = RefObject<OptionModalHandle | null>;
