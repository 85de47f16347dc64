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

// Text paths are checked by the compiler against the tree's own type: a path that leads nowhere is a type
// error naming the keys that are there. A path held in a plain `string` is looked up unchecked.

type KeysOf<T> = T extends readonly unknown[] ? `${number}` : T extends string ? never : Extract<keyof T, string>;

type Step<T, K extends string> = T extends readonly (infer E)[]
  ? K extends `${number}`
    ? E
    : never
  : T extends string
    ? never
    : K extends keyof T
      ? T[K]
      : never;

/** The value at a dotted path of a tree; never when the path leads nowhere. */
export type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? ValueAt<Step<T, Head>, Rest>
  : Step<T, P>;

/** The paths one level further than the part of `P` that leads somewhere: what an error message offers. */
type Offered<T, P extends string, Done extends string = ''> = P extends `${infer Head}.${infer Rest}`
  ? [Step<T, Head>] extends [never]
    ? `${Done}${KeysOf<T>}`
    : Offered<Step<T, Head>, Rest, `${Done}${Head}.`>
  : `${Done}${KeysOf<T>}`;

/** A path argument: the path itself when it leads to a text, a record or a list of the tree. */
export type TextPath<T, P extends string> = string extends P
  ? P
  : [ValueAt<T, P>] extends [never]
    ? NoInfer<Offered<T, P>>
    : P;

/** Texts as a lookup gives them: filled and decoded, so any text, in the shape of the table. */
export type Texts<V> = V extends string
  ? string
  : V extends readonly (infer E)[]
    ? readonly Texts<E>[]
    : { readonly [K in keyof V]: Texts<V[K]> };

/** What a lookup of the path gives; a path held in a plain `string`, or a tree of unknown tables, gives any content. */
export type TextAt<T, P extends string> = string extends P
  ? Content
  : string extends keyof T
    ? Content
    : Texts<ValueAt<T, P>>;

declare const lookupTree: unique symbol;

/** A lookup bound to one text tree (whose type it carries, for the wrappers made over it). */
export type TreeLookup<T> = (<P extends string>(
  path: TextPath<T, P>,
  placeholders?: PlaceholderRecord,
) => TextAt<T, P>) & {
  readonly [lookupTree]?: T;
};

/** A lookup bound to a tree whose tables are not known: any path, any content. */
export type ContentLookup = TreeLookup<TextTree>;
