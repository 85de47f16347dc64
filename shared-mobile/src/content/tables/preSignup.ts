/*
 * Maps kinds of game to a Facebook notice. Only `plumora` differs from `default`, adding a
 * sentence on last name and weight.
 */
import type { TextTable } from '@shared/content/types';

export const preSignup = {
  facebookDisclaimer: {
    plumora: "Your last name and weight will be private. We'll never post to your wall without permission.",
    kandrix: "We'll never post to your wall without permission.",
    veltano: "We'll never post to your wall without permission.",
    default: "We'll never post to your wall without permission.",
  },
} as const satisfies TextTable;
