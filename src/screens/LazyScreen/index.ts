// Screens fetched when first drawn, with the loading screen meanwhile and a retry when the fetch fails.
export {
  deferredScreen,
  loadDeferredScreens,
  preloadDeferredScreens,
  preloadLaterScreensWhenIdle,
  whenLaterScreensArrive,
} from './deferredScreen';
export { lazyScreen, type LazyScreenOptions } from './lazyScreen';
