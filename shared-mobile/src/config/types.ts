/** The build-time configuration record: keys in upper snake case, every value a text. */
export type ConfigRecord = Readonly<Record<string, string | undefined>>;
