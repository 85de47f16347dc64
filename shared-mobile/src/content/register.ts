import type { allContent } from './tables';

/**
 * The app declares its text tree here (`appContent`), so that lookups in the merged tree are checked
 * against the shared tables and the app's, an app table replacing the shared table of its name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContentRegister {}

type SharedTree = typeof allContent;

type AppTree = ContentRegister extends { appContent: infer T } ? T : Record<never, never>;

/** The tree the content provider gives: the shared tables, each replaced whole by an app table of its name. */
export type MergedTree = Omit<SharedTree, keyof AppTree> & AppTree;
