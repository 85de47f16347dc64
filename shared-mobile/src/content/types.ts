/** A leaf of a text table, a nested record or an ordered list. */
export type TextValue = string | TextTable | readonly TextValue[];

export type TextTable = { readonly [key: string]: TextValue };

/** Table name to table. */
export type TextTree = { readonly [table: string]: TextTable };

/** What a lookup gives: a text, or a transformed copy of a record or list. */
export type Content = TextValue;

export type PlaceholderRecord = Readonly<Record<string, string>>;

export type TemplateValue = string | number | boolean | null | undefined | ((argument: string) => unknown);

export type TemplateValues = Readonly<Record<string, TemplateValue>>;

/** A lookup bound to one text tree. */
export type ContentLookup = <T extends Content = Content>(path: string, placeholders?: PlaceholderRecord) => T;
