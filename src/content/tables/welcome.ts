/*
 * Supplies the welcome button and the two-part log-in prompt.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const welcome = {
  button: "Let's go!",
  loginLink: {
    main: 'Have an account?',
    cta: 'Log in',
  },
} as const satisfies TextTable;
