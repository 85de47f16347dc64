/*
 * Builds the one set of services that the routes share and knows how to bring it back to its
 * starting state. The store comes first, because the pictures put into the media library are
 * derived from its games and posts. The same artwork step runs at start and at the end of a reset,
 * so both leave the library with the seeded pictures.
 */
import { SocialTokens } from './auth/socialTokens.js';
import { ContentCards } from './controls/contentCards.js';
import { FaultSwitch } from './controls/faults.js';
import { RemoteConfig } from './controls/remoteConfig.js';
import type { ControlServices } from './controls/routes.js';
import { Sink } from './controls/sink.js';
import type { Domain } from './domain.js';
import { createGraphqlEndpoint, type GraphqlEndpoint } from './graphql/endpoint.js';
import { Replays } from './replay/replays.js';
import { SessionStore } from './sessions/sessions.js';
import { worldArtwork } from './games/index.js';
import { postArtwork } from './social/index.js';
import { createStore, type Store } from './store/store.js';
import { MediaLibrary, type UploadLimits } from './uploads/index.js';

/** Everything the routes work on; `reset` returns all of it to the state of a fresh start. */
export type SandboxServices = {
  store: Store;
  sessions: SessionStore;
  socialTokens: SocialTokens;
  sink: Sink;
  remoteConfig: RemoteConfig;
  contentCards: ContentCards;
  faults: FaultSwitch;
  replays: Replays;
  media: MediaLibrary;
  graphql: GraphqlEndpoint;
  staticDir: string | undefined;
  reset(): Promise<void>;
  addGeneratedGames(count: number): number;
  addNotification: ControlServices['addNotification'];
  close(): Promise<void>;
};

export type ServiceOptions = {
  domains: readonly Domain[];
  staticDir: string | undefined;
  /** A production-like run: the schema cannot be introspected. */
  production: boolean;
  uploadLimits?: UploadLimits;
};

export const createServices = async (options: ServiceOptions): Promise<SandboxServices> => {
  const store = await createStore(options.domains);
  const media = await MediaLibrary.create(options.uploadLimits);
  // Reads the games and posts from the store on each call, so a reset adopts pictures for the
  // state it has just restored.
  const seedArtwork = async () => {
    await media.adoptAll(worldArtwork(store.games));
    await media.adoptAll(postArtwork(store.social));
  };
  await seedArtwork();
  const services: SandboxServices = {
    store,
    sessions: new SessionStore(),
    socialTokens: new SocialTokens(),
    sink: new Sink(),
    remoteConfig: new RemoteConfig(),
    contentCards: new ContentCards(),
    faults: new FaultSwitch(),
    replays: new Replays(),
    media,
    graphql: await createGraphqlEndpoint({ domains: options.domains, production: options.production }),
    staticDir: options.staticDir,
    async reset() {
      // The store goes first because the artwork step at the end reads from it. The GraphQL
      // endpoint and staticDir are left alone, as they depend on the options only.
      services.store.reset();
      services.sessions.clear();
      services.socialTokens.clear();
      services.sink.clear();
      services.remoteConfig.clear();
      services.contentCards.clear();
      services.faults.clear();
      // Work still running at this point will keep no answer either, so a repeat after the reset
      // cannot get a result from before it.
      services.replays.clear();
      // Awaited before the artwork is adopted, so that the media reset cannot take the new
      // pictures with it.
      await services.media.reset();
      await seedArtwork();
    },
    addGeneratedGames: (count) => services.store.games.addGeneratedGames(count),
    // Answers the new notification's id as a string, or undefined, with nothing added, when the
    // user has no sign-in record.
    addNotification: (userId, fields) =>
      services.store.users.get(userId)
        ? String(services.store.notifications.add(userId, fields, services.store.games.now()).id)
        : undefined,
    close: () => media.close(),
  };
  return services;
};
