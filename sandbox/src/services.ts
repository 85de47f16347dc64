import { SocialTokens } from './auth/socialTokens.js';
import { FaultSwitch } from './controls/faults.js';
import { RemoteConfig } from './controls/remoteConfig.js';
import { Sink } from './controls/sink.js';
import { createGraphqlEndpoint, type GraphqlEndpoint } from './graphql/endpoint.js';
import { SessionStore } from './sessions/sessions.js';
import { worldArtwork } from './games/index.js';
import { loadFixtures } from './store/fixtures.js';
import { Store } from './store/store.js';
import { MediaLibrary } from './uploads/library.js';

/** Everything the routes work on; `reset` returns all of it to the state of a fresh start. */
export type SandboxServices = {
  store: Store;
  sessions: SessionStore;
  socialTokens: SocialTokens;
  sink: Sink;
  remoteConfig: RemoteConfig;
  faults: FaultSwitch;
  media: MediaLibrary;
  graphql: GraphqlEndpoint;
  staticDir: string | undefined;
  reset(): Promise<void>;
  close(): Promise<void>;
};

export const createServices = async (options: { staticDir: string | undefined }): Promise<SandboxServices> => {
  const store = new Store(await loadFixtures());
  const media = await MediaLibrary.create();
  const seedArtwork = () => media.adoptAll(worldArtwork(store.games));
  await seedArtwork();
  const services: SandboxServices = {
    store,
    sessions: new SessionStore(),
    socialTokens: new SocialTokens(),
    sink: new Sink(),
    remoteConfig: new RemoteConfig(),
    faults: new FaultSwitch(),
    media,
    graphql: createGraphqlEndpoint(),
    staticDir: options.staticDir,
    async reset() {
      services.store.reset();
      services.sessions.clear();
      services.socialTokens.clear();
      services.sink.clear();
      services.remoteConfig.clear();
      services.faults.clear();
      await services.media.reset();
      await seedArtwork();
    },
    close: () => media.close(),
  };
  return services;
};
