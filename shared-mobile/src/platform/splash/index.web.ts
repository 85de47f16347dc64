import type { Splash } from './types';

// The browser shows no native splash screen.
export const hideSplash: Splash['hideSplash'] = () => undefined;

export type { Splash };
