/*
 * Gathers the weigh-in sub-tables into one table. Each key becomes a path segment, as in
 * `weighIns.modal.saveButton`, so renaming one breaks lookups by that path, and tables.test.tsx
 * checks both the names and their order.
 */
import type { TextTable } from '@zenvara/shared-mobile';

import { aboutWeighInWords } from './weighIns/aboutWeighInWords';
import { confirmation } from './weighIns/confirmation';
import { fullBodyPhoto } from './weighIns/fullBodyPhoto';
import { instructions } from './weighIns/instructions';
import { modal } from './weighIns/modal';
import { scalePhoto } from './weighIns/scalePhoto';
import { titles } from './weighIns/titles';
import { weighInFinalize } from './weighIns/weighInFinalize';
import { weighInWord } from './weighIns/weighInWord';

export const weighIns = {
  aboutWeighInWords,
  confirmation,
  fullBodyPhoto,
  instructions,
  modal,
  scalePhoto,
  titles,
  weighInFinalize,
  weighInWord,
} as const satisfies TextTable;
