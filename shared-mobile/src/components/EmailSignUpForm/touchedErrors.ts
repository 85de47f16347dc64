type Flags = Readonly<Record<string, unknown>>;
type Messages = Readonly<Record<string, unknown>>;

/** The messages of the touched fields, in the order of the touched flags. */
export const touchedErrors =
  (touched: Flags) =>
  (errors: Messages): string[] =>
    Object.keys(touched)
      .filter((name) => touched[name] === true)
      .map((name) => errors[name])
      .filter((message): message is string => typeof message === 'string' && message !== '');
