import { failureText } from '@zenvara/shared-mobile';

/** A failed save whose message is meant for the person saving. */
export class SaveFailure extends Error {
  override readonly name = 'SaveFailure';
}

/** The message for a failed save: a `SaveFailure`'s own, else the fallback. */
export const saveFailureMessage = (failure: unknown, fallback: string): string =>
  failure instanceof SaveFailure ? failure.message : fallback;

type MutationAnswer = { data?: unknown; errors?: readonly unknown[] | null };

/** Fails with the server's own words when the answer carries errors beside the data, or carries no record. */
export const requireCreated = <A extends MutationAnswer>(answer: A, created: unknown, fallback: string): void => {
  if (answer.errors && answer.errors.length > 0) throw new SaveFailure(failureText(answer.errors, fallback));
  if (created === null || created === undefined) throw new SaveFailure(fallback);
};
