/** The app's own native module told when the bootstrap has completed; absent where the native side lacks it. */
export type NavigationBootstrapModule = { onBootstrapComplete: () => void };
