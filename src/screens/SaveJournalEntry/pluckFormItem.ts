import type { FormikErrors, FormikHandlers } from 'formik';

import type { JournalEntryValues } from '@app/lib/journal';

/** The form's own handlers, as the field kit takes them. */
export type FormHandlers = Pick<FormikHandlers, 'handleBlur' | 'handleChange'> & {
  setFieldValue: (name: string, value: unknown) => unknown;
};

export type SharedRowProps = {
  labels: Readonly<Record<string, string>>;
  descriptions?: Readonly<Record<string, string>>;
  placeholders?: { plainInput?: string };
  values: JournalEntryValues;
  errors: FormikErrors<JournalEntryValues>;
  handlers: FormHandlers;
};

export type JournalFieldName = keyof JournalEntryValues;

/** One field's props: its name, label, value, error and the form's handlers. */
export const pluckFormItem = (props: SharedRowProps, name: JournalFieldName) => ({
  name,
  label: props.labels[name],
  value: props.values[name],
  error: props.errors[name] ?? null,
  handlers: props.handlers,
});

/** A text row's props: those of every field, with its description (when it has one) and the placeholder. */
export const pluckTextFormItem = (props: SharedRowProps, name: JournalFieldName) => ({
  ...pluckFormItem(props, name),
  description: props.descriptions?.[name] ?? null,
  placeholder: props.placeholders?.plainInput,
});
