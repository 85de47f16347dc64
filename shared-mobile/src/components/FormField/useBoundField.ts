import { getIn, useFormikContext } from 'formik';

export type BoundField = {
  value: unknown;
  /** The form's validation error for the field, touched or not. */
  error: string | undefined;
  onChangeText: (value: string) => void;
  onBlur: (event?: unknown) => void;
  setValue: (value: unknown) => void;
};

/** The field of the enclosing form that bears this name. */
export const useBoundField = (name: string): BoundField => {
  const { values, errors, handleChange, handleBlur, setFieldValue } = useFormikContext<Record<string, unknown>>();
  const error: unknown = getIn(errors, name);
  return {
    value: getIn(values, name),
    error: typeof error === 'string' ? error : undefined,
    onChangeText: handleChange(name),
    onBlur: handleBlur(name),
    setValue: (value: unknown) => {
      void setFieldValue(name, value);
    },
  };
};
