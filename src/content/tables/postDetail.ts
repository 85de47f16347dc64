/*
 * Supplies the message and button label for a missing post.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const postDetail = {
  notExists: 'Sorry, this post no longer exists.',
  buttonText: 'Go back',
} as const satisfies TextTable;
