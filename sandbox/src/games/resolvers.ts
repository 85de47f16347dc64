/*
 * Answers the game queries, the notice mutation and the game-related fields of a user from the
 * in-memory store on the request context. The two list fields share a path: take the games from
 * the store, filter them, sort them, cut a page, and only then build views for the games on that
 * page. The viewContext function joins the sign-in records, seeded profiles, tracker connections
 * and submitted metrics into the one object the views read. What a user field answers can depend
 * on whether that user is the viewer, which isViewer decides.
 */
import { GraphQLError } from 'graphql';

import type { GraphqlContext } from '../graphql/context.js';
import { oncePerRequest } from '../graphql/requestMemo.js';
import type { UserRecord } from '../user/index.js';
import type { GameProduct } from './fixtures.js';
import { PAGE_SIZES } from '../graphql/pageSizes.js';
import { page, type Paging } from '../paging.js';
import { JSONScalar, PositiveInt } from './scalars.js';
import { gameView, type ViewContext } from './view.js';
import { isOpenToJoin, type WorldGame } from './world.js';

/**
 * Several filters can be set at once, and meetsSearch combines them. The scopes are not read
 * there: gameList applies them itself, so they hold whatever searchBoolean says.
 */
type Search = {
  scopes?: ('unfinalized' | 'finalized' | 'hosted_by_user')[] | null;
  description?: string | null;
  searchKeywords?: string | null;
  title?: string | null;
  tag?: string | null;
  displayCategory?: string | null;
};

type ListInput = {
  paging?: Paging | null;
  search?: Search | null;
  searchBoolean?: 'and' | 'or' | null;
  sort?: { column: 'startDate'; direction?: 'asc' | 'desc' | null }[] | null;
};

/**
 * The parent object carries little more than an id. The field resolvers look up the rest in the
 * store by that id, and the names may be missing.
 */
type UserParent = { id: string; firstName?: string | null; lastName?: string | null };

/**
 * Delivery URLs are built on this origin, so taking the host from the request makes image links
 * work under whichever host name the client used. The fallback covers requests without a host
 * header.
 */
const originOf = (context: GraphqlContext): string => {
  const host = context.request.headers.get('host');
  return host ? `http://${host}` : 'http://localhost:4000';
};

/**
 * For a signed-in viewer the due tracker sync is run before the context is handed out, so building
 * a context can change the store. The functions inside look things up when a view calls them, not
 * here.
 */
export const viewContext = (context: GraphqlContext): ViewContext => {
  const { games, users } = context.store;
  if (context.viewer) context.store.trackers.runDueSync(games, context.viewer.id);
  return {
    games,
    viewerId: context.viewer?.id,
    origin: originOf(context),
    // The seeded tracker list of the profile, or an empty one, goes in along with the id, and only
    // the provider names of the resulting tokens reach the view.
    connectedTrackers: (id) =>
      context.store.trackers.tokensOf(id, games.profile(id)?.connectedTrackers ?? []).map((token) => token.provider),
    submittedMetric: (gameId, userId, activityId) =>
      context.store.submissions.ofGame(gameId, userId).find((metric) => metric.activityId === activityId),
    // Names come from the sign-in record first and fall back to the profile field by field, so a
    // record with only a first name can still take its last name from the profile. An id known to
    // neither gives null.
    person: (id) => {
      const signIn = users.get(id);
      const profile = games.profile(id);
      if (!signIn && !profile) return null;
      return {
        id,
        firstName: signIn?.firstName ?? profile?.firstName ?? null,
        lastName: signIn?.lastName ?? profile?.lastName ?? null,
      };
    },
  };
};

const lower = (text: string): string => text.toLowerCase();

/**
 * Text filters: a value wrapped in "~" ("~run~") asks for the text anywhere in the field, any other value
 * for the whole field; either way case aside and character for character, so "*", "%" or "." in a
 * search match only themselves.
 */
const textMatches = (field: string, wanted: string): boolean => {
  // The length check keeps a lone "~" from counting as both the opening and the closing mark. It
  // is then compared with the whole field like other plain text.
  const isContains = wanted.length >= 2 && wanted.startsWith('~') && wanted.endsWith('~');
  return isContains ? lower(field).includes(lower(wanted.slice(1, -1))) : lower(field) === lower(wanted);
};

/**
 * Keywords are searched for anywhere in the text in either form, so the "~" marks are only
 * stripped here and do not change how the match works.
 */
const unwrap = (wanted: string): string =>
  wanted.length >= 2 && wanted.startsWith('~') && wanted.endsWith('~') ? wanted.slice(1, -1) : wanted;

/** Whether a game meets the search's filters: "and" asks all of them, else (and by default) any. */
const meetsSearch = (
  game: WorldGame,
  search: Search | null | undefined,
  boolean: ListInput['searchBoolean'],
): boolean => {
  // Each filter that is set adds one result to the tests, and unset or empty ones add nothing.
  // With title and tag given, "and" needs both to be true while the default is content with one.
  const fixture = game.fixture;
  const tests: boolean[] = [];
  const { description, searchKeywords, title, tag, displayCategory } = search ?? {};
  if (displayCategory) tests.push(textMatches(fixture.category, displayCategory));
  if (tag) tests.push((fixture.tags ?? []).some((name) => textMatches(name, tag)));
  if (title) tests.push(textMatches(fixture.title, title));
  if (description) tests.push(textMatches(fixture.shortDescription, description));
  if (searchKeywords) {
    // The fields are joined into one text, so the keywords may be spread over them: "~Run
    // beginner~" finds a game with "run" in its title and "beginner" in a tag. Words match as
    // parts too, so "run" also finds "running".
    const words = lower(
      `${fixture.title} ${fixture.shortDescription} ${fixture.category} ${(fixture.tags ?? []).join(' ')}`,
    );
    const keywords = unwrap(searchKeywords).split(/\s+/).filter(Boolean);
    // The length check matters because every() is true for an empty list: a search of nothing but
    // spaces would otherwise match all games.
    tests.push(keywords.length > 0 && keywords.every((word) => words.includes(lower(word))));
  }
  // Without this line a list without filters would come out empty, since some() on an empty array
  // is false.
  if (tests.length === 0) return true;
  return boolean === 'and' ? tests.every(Boolean) : tests.some(Boolean);
};

/**
 * The latest start comes first. Equal starts are ordered by id, which keeps the order fixed so
 * that successive pages neither repeat nor skip a game.
 */
const byStartDescending = (a: WorldGame, b: WorldGame): number =>
  b.startAt.getTime() - a.startAt.getTime() || a.id - b.id;

const isViewer = (user: UserParent, context: GraphqlContext): boolean =>
  context.viewer !== null && context.viewer.id === user.id;

const profileOf = (user: UserParent, context: GraphqlContext) => context.store.games.profile(user.id);

export const gameResolvers = {
  JSON: JSONScalar,
  PositiveInt,
  Query: {
    // The id alone finds the game, but the type must agree as well: a right id asked for under
    // another product answers null, the same as an unknown id.
    game: (_parent: unknown, args: { id: number; type: GameProduct }, context: GraphqlContext) => {
      const game = context.store.games.game(args.id);
      return game && game.type === args.type ? gameView(game, viewContext(context)) : null;
    },
    joinableGamesByType: (
      _parent: unknown,
      args: { timeZone: string; quorvel?: ListInput | null },
      context: GraphqlContext,
    ) => {
      const { games } = context.store;
      const now = games.now();
      // The search and its boolean decide which games the list holds, so both belong in the key.
      // Paging stays out of it, because the page is cut from the finished list afterwards. A new
      // filter argument has to be added here too.
      const search = JSON.stringify([args.quorvel?.search ?? null, args.quorvel?.searchBoolean ?? null]);
      const joinable = oncePerRequest(context, `joinable:${search}`, () =>
        games
          .games()
          .filter((game) => game.type === 'quorvel' && isOpenToJoin(game, now))
          .filter((game) => meetsSearch(game, args.quorvel?.search, args.quorvel?.searchBoolean))
          .sort((a, b) => a.startAt.getTime() - b.startAt.getTime() || a.id - b.id),
      );
      const view = viewContext(context);
      const result = page(joinable, args.quorvel?.paging, PAGE_SIZES['Query.joinableGamesByType']);
      // Views are built for the games on the page only. The game id is enough as a key because
      // viewer and origin stay the same throughout a request.
      return {
        ...result,
        edges: result.edges.map((game) => oncePerRequest(context, `game:${game.id}`, () => gameView(game, view))),
      };
    },
  },
  Mutation: {
    dismissQuorvelPlayerGameStateNotice: (_parent: unknown, args: { id: string }, context: GraphqlContext) => {
      const viewer = context.viewer;
      if (!viewer) throw new GraphQLError('You are not logged in.', { extensions: { code: 'UNAUTHENTICATED' } });
      // The id has the form that standing in view.ts gives a notice: game, user, then "n" and the
      // notice's position from 1. The greedy middle part lets user ids contain hyphens, so
      // "12-u-7-n2" splits into 12, "u-7" and 2.
      const match = /^(\d+)-(.+)-n(\d+)$/.exec(args.id);
      const member = match ? context.store.games.membership(Number(match[1]), match[2]) : undefined;
      // Subtracting 1 turns the position into an array index. Someone else's notice gives
      // undefined just like a missing one, so both end in the same NOT_FOUND error.
      const notice = member && member.userId === viewer.id ? member.notices[Number(match?.[3]) - 1] : undefined;
      if (!member || !notice) throw new GraphQLError('No such notice.', { extensions: { code: 'NOT_FOUND' } });
      // This changes the notice held in the store, so later views show it as dismissed until a
      // reset rebuilds the world. Dismissing it again changes nothing.
      notice.isDismissed = true;
      return {
        id: args.id,
        isDismissed: true,
        subroundId: `${member.gameId}-r${notice.round}-s${notice.activity}`,
        subtype: notice.subtype,
        type: 'activity-error',
      };
    },
  },
  User: {
    // Another person's e-mail address is never answered.
    email: (user: UserParent, _args: unknown, context: GraphqlContext): string | null =>
      isViewer(user, context) ? (context.viewer as UserRecord).email : null,
    // The profile's own display name wins. Otherwise the first name and the initial of the last
    // are used, so "Ana" and "Lopez" give "Ana L.", "Ana" alone gives "Ana", and no names at all
    // give null.
    displayName: (user: UserParent, _args: unknown, context: GraphqlContext): string | null => {
      const profile = profileOf(user, context);
      if (profile?.displayName) return profile.displayName;
      const first = user.firstName ?? profile?.firstName ?? '';
      const last = user.lastName ?? profile?.lastName ?? '';
      return `${first} ${last.charAt(0)}${last ? '.' : ''}`.trim() || null;
    },
    bio: (user: UserParent, _args: unknown, context: GraphqlContext) => profileOf(user, context)?.bio ?? null,
    instagramProfileUrl: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      profileOf(user, context)?.instagramProfileUrl ?? '',
    tiktokProfileUrl: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      profileOf(user, context)?.tiktokProfileUrl ?? '',
    isOfficialCoach: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      profileOf(user, context)?.isOfficialCoach ?? false,
    // A profile's own avatar comes first, then a picture derived from the id for people in the
    // seeded crowd. Anyone else gets null.
    avatarV2: (user: UserParent, _args: unknown, context: GraphqlContext) => {
      const profile = profileOf(user, context);
      if (!profile) return null;
      if (profile.avatar) return { type: 'publicId', value: `zenvara/avatars/${profile.avatar}` };
      return context.store.games.world.fixtures.people.crowd.some((person) => person.id === user.id)
        ? { type: 'publicId', value: `zenvara/avatars/person-${user.id}` }
        : null;
    },
    /**
     * The games the user plays, on anyone's profile. The games the user hosts join them in the user's own
     * list and with the scope `hosted_by_user`; `finalized` and `unfinalized` choose by phase.
     */
    gameList: (user: UserParent, args: { quorvel?: ListInput | null }, context: GraphqlContext) => {
      const { games } = context.store;
      const scopes = args.quorvel?.search?.scopes ?? [];
      const withHosted = isViewer(user, context) || scopes.includes('hosted_by_user');
      // The hosting scope widens the list rather than choosing a phase, so it is taken out here.
      // Left in, it would make phases non-empty and filter out every game when it is the only
      // scope.
      const phases = scopes.filter((scope) => scope !== 'hosted_by_user');
      const mine = games
        .games()
        .filter((game) => game.type === 'quorvel')
        .filter(
          (game) =>
            games.membership(game.id, user.id) !== undefined || (withHosted && game.fixture.hosts.includes(user.id)),
        )
        .filter((game) => {
          // The flag comes from the fixture and not from the clock, so a game whose end has passed
          // still counts as unfinalized until its fixture says otherwise.
          const finalized = game.fixture.finalized === true;
          if (phases.length === 0) return true;
          return (phases.includes('finalized') && finalized) || (phases.includes('unfinalized') && !finalized);
        })
        .filter((game) => meetsSearch(game, args.quorvel?.search, args.quorvel?.searchBoolean))
        .sort(byStartDescending);
      // Only the first sort entry counts. Reversing also turns round the order by id among equal
      // starts, and it touches only the new array made by the filters, not the store.
      if (args.quorvel?.sort?.[0]?.direction === 'asc') mine.reverse();
      const view = viewContext(context);
      // Without a page asked for, the whole list is answered.
      const result = page(mine, args.quorvel?.paging ?? { limit: mine.length }, PAGE_SIZES['User.gameList']);
      return { ...result, edges: result.edges.map((game) => gameView(game, view)) };
    },
    // Onboarding answers are shown to their owner alone, and only for the quorvel product.
    gameProfile: (user: UserParent, args: { gameType: GameProduct }, context: GraphqlContext) =>
      isViewer(user, context) && args.gameType === 'quorvel'
        ? {
            __typename: 'QuorvelGameProfile',
            id: `quorvel-${user.id}`,
            onboardingInformation: context.store.games.onboardingAnswers(user.id),
          }
        : null,
  },
};
