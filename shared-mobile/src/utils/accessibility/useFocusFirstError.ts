import { useEffect, useRef, type RefObject } from 'react';

type Focusable = { focus: () => void };

export type FocusFirstErrorOptions = {
  /** The form's count of submission attempts. */
  submitCount: number;
  isSubmitting: boolean;
  /** The form's error messages by field name. */
  errors: Readonly<Record<string, unknown>>;
  /** The form's fields in screen order, each with a reference to its input. */
  fields: ReadonlyArray<readonly [name: string, ref: RefObject<Focusable | null>]>;
};

/**
 * After a submission that validation stopped, moves the focus to the first field in error, so that a screen
 * reader or keyboard user lands where the form needs them.
 */
export const useFocusFirstError = ({ submitCount, isSubmitting, errors, fields }: FocusFirstErrorOptions): void => {
  const handledCount = useRef(submitCount);
  useEffect(() => {
    if (isSubmitting || submitCount === handledCount.current) return;
    handledCount.current = submitCount;
    const first = fields.find(([name]) => Boolean(errors[name]));
    first?.[1].current?.focus();
  });
};
