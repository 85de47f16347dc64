/*
 * Supplies the full-body photo step's texts. `bullets` is an array, so lookups use positions and
 * reordering it changes what `bullets.1` returns.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const fullBodyPhoto = {
  button1: 'Add your photo',
  button2: 'Replace photo',
  heading: 'Make sure:',
  bullets: [
    "You're standing on the scale",
    "You're wearing lightweight clothing (no shoes, outerwear, or accessories)",
    'Your entire face and body are visible',
  ],
  check: 'My photo follows these rules',
  backButtonText: 'Back',
  buttonText: 'Continue',
} as const satisfies TextTable;
