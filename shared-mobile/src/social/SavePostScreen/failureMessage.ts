/** The text of a failure for the error box: its message, never a serialisation of the failure. */
export const failureMessage = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Something went wrong. Please try again.';
};

/** The first error an answer reports beside its data, as a failure. */
export const answerError = (
  result: { errors?: readonly { message: string }[] } | null | undefined,
): Error | undefined => (result?.errors?.[0] ? new Error(result.errors[0].message) : undefined);
