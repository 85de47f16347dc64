/*
 * Compares what the shared package, its inner indexes and the app's library indexes really export
 * with the name lists kept in `indexNames`. One table ties an index to its list and its waiting
 * list, and the first two tests run once per row of it. The last two look at chosen names across
 * indexes: which ones the package index must not carry, and which functions must be one and the
 * same object, or must not be. Whole namespaces are imported because names are looked up as
 * strings at run time.
 */
import * as packageIndex from '@zenvara/shared-mobile';
import * as contentHelpersIndex from '@shared/contentHelpers';
import * as currencyIndex from '@shared/format/currency';
import * as timeIndex from '@shared/format/time';
import * as gameStatusIndex from '@zenvara/shared-mobile/gameStatus';
import * as sharedHooksIndex from '@shared/hooks';
import * as secondUtilitiesIndex from '@shared/lib';
import * as firstUtilitiesIndex from '@shared/utils';
import * as dataIndex from '@shared/utils/data';
import * as listsIndex from '@shared/utils/lists';
import * as predicatesIndex from '@shared/utils/predicates';
import * as stringIndex from '@shared/utils/string';
import * as appLibraryIndex from '@app/lib';
import * as appHooksIndex from '@app/lib/hooks';
import * as appMutationsIndex from '@app/lib/mutations';
import * as appQueriesIndex from '@app/lib/queries';
import * as names from './indexNames';

type Index = Readonly<Record<string, unknown>>;

/**
 * A name counts only when the index itself holds it with a value: an inherited member such as
 * `toString` is ruled out by `Object.hasOwn`, and a key whose value is undefined is treated as not
 * exported.
 */
const exported = (index: Index, name: string): boolean => Object.hasOwn(index, name) && index[name] !== undefined;

/**
 * Widened to plain string keys, so a row below may ask for a key the waiting lists do not hold;
 * the lookup then gives undefined and `?? []` makes it an empty list.
 */
const NOT_BUILT: Readonly<Record<string, readonly string[]>> = names.NOT_BUILT_YET;

/**
 * A row with a literal `[]` has no waiting list, so its whole list must be exported. An index
 * without a row here is not covered by the two table tests.
 */
const INDEXES: ReadonlyArray<[label: string, index: Index, listed: readonly string[], notBuilt: readonly string[]]> = [
  ['package', packageIndex, names.PACKAGE_INDEX, NOT_BUILT.packageIndex ?? []],
  ['shared hooks', sharedHooksIndex, names.SHARED_HOOKS_INDEX, NOT_BUILT.sharedHooksIndex ?? []],
  ['first utilities', firstUtilitiesIndex, names.FIRST_UTILITIES_INDEX, NOT_BUILT.firstUtilitiesIndex ?? []],
  ['second utilities', secondUtilitiesIndex, names.SECOND_UTILITIES_INDEX, NOT_BUILT.secondUtilitiesIndex ?? []],
  ['game-status', gameStatusIndex, names.GAME_STATUS_INDEX, NOT_BUILT.gameStatusIndex ?? []],
  ['currency', currencyIndex, names.CURRENCY_INDEX, []],
  ['time', timeIndex, names.TIME_INDEX, []],
  ['lists', listsIndex, names.LISTS_INDEX, []],
  ['predicates', predicatesIndex, names.PREDICATES_INDEX, []],
  ['data', dataIndex, names.DATA_INDEX, []],
  ['string', stringIndex, names.STRING_INDEX, []],
  ['content-helpers', contentHelpersIndex, names.CONTENT_HELPERS_INDEX, []],
  ['app library', appLibraryIndex, names.APP_LIBRARY_INDEX, NOT_BUILT.appLibraryIndex ?? []],
  ['app hooks', appHooksIndex, names.APP_HOOKS_INDEX, NOT_BUILT.appHooksIndex ?? []],
  ['app queries', appQueriesIndex, names.APP_QUERIES_INDEX, NOT_BUILT.appQueriesIndex ?? []],
  ['app mutations', appMutationsIndex, names.APP_MUTATIONS_INDEX, NOT_BUILT.appMutationsIndex ?? []],
];

describe('the package and library indexes', () => {
  it.each(INDEXES)('the %s index exports every name it lists that is built', (_label, index, listed, notBuilt) => {
    // Collecting the missing names, rather than asserting one by one, makes a failure print all of
    // them together.
    const missing = listed.filter((name) => !notBuilt.includes(name) && !exported(index, name));
    expect(missing).toEqual([]);
  });

  it.each(INDEXES)('the %s index keeps no built name on the waiting lists', (_label, index, listed, notBuilt) => {
    // A waiting name has to appear in the index's own list too, so a misspelt or dropped name
    // cannot linger here.
    expect(notBuilt.filter((name) => !listed.includes(name))).toEqual([]);
    // Once a name is exported it must leave the waiting list; while it stayed there, the test
    // above would go on excusing it if it vanished again.
    expect(notBuilt.filter((name) => exported(index, name))).toEqual([]);
  });

  it('leaves out of the package index what its own indexes hold, and the names it renames', () => {
    expect(names.NOT_IN_PACKAGE_INDEX.filter((name) => exported(packageIndex, name))).toEqual([]);
    expect(packageIndex.contentScreenNavigationOptions).toBeDefined();
  });

  it('hands out the defining function itself, and keeps apart the functions that share a name', () => {
    const same: ReadonlyArray<[string, Index, Index]> = [
      ['useDisplayError', packageIndex, sharedHooksIndex],
      ['useModalVisibility', packageIndex, sharedHooksIndex],
      ['fetchContent', packageIndex, firstUtilitiesIndex],
      ['dateShort1', packageIndex, firstUtilitiesIndex],
      ['getParamFromNavigation', packageIndex, firstUtilitiesIndex],
      ['centsToDollars', packageIndex, secondUtilitiesIndex],
      ['logError', packageIndex, secondUtilitiesIndex],
      ['withErrors', packageIndex, secondUtilitiesIndex],
      ['withLoading', packageIndex, secondUtilitiesIndex],
      ['selectVisibilityIcon', packageIndex, secondUtilitiesIndex],
      ['areEqual', packageIndex, predicatesIndex],
      ['omitNilOf', packageIndex, contentHelpersIndex],
      ['selectPasswordResetError', packageIndex, gameStatusIndex],
      ['selectPasswordResetError', secondUtilitiesIndex, gameStatusIndex],
      ['useWaitForNetworkConnected', sharedHooksIndex, packageIndex],
    ];
    expect(same.filter(([name, one, other]) => one[name] !== other[name]).map(([name]) => name)).toEqual([]);

    // Sharing a name does not mean sharing a function: the package's `dateShort1` is the one from
    // the first utilities, as checked above, while the second utilities export another under that
    // name.
    const different: ReadonlyArray<[string, Index, Index]> = [
      ['dateShort1', firstUtilitiesIndex, secondUtilitiesIndex],
      ['logError', packageIndex, appLibraryIndex],
      ['template', secondUtilitiesIndex, appLibraryIndex],
      ['withContent', secondUtilitiesIndex, appLibraryIndex],
      ['useModalVisibility', packageIndex, appHooksIndex],
      ['useIncludeBackNavigation', packageIndex, appHooksIndex],
    ];
    expect(different.filter(([name, one, other]) => one[name] === other[name]).map(([name]) => name)).toEqual([]);
    // The same 2550 cents give the text '25.50' from the top-level function and the number 25.5
    // from the one under `utils.currency`, so swapping them would change the type callers receive.
    expect(packageIndex.centsToDollars(2550)).toBe('25.50');
    expect(packageIndex.utils.currency.centsToDollars(2550)).toBe(25.5);
  });
});
