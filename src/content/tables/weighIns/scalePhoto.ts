/*
 * Supplies the scale photo step's texts. The third bullet is split around the weigh-in word, and
 * neither half carries the space needed beside it.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const scalePhoto = {
  button1: 'Add your photo',
  button2: 'Replace photo',
  heading: 'Make sure:',
  bullet1: 'Your weight is readable',
  bullet2: 'Your toes are visible on the scale',
  bullet3Start: 'The weigh-in word',
  bullet3End: 'is readable',
  bullet4: 'The scale is on a hard surface (not carpet)',
  check: 'My photo follows these rules',
  backButtonText: 'Back',
  buttonText: 'Continue',
} as const satisfies TextTable;
