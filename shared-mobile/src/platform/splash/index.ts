import { hide } from 'expo-splash-screen';

import type { Splash } from './types';

export const hideSplash: Splash['hideSplash'] = () => {
  // A native side without the splash module has nothing to hide; the loading screen still draws.
  try {
    hide();
  } catch {
    // ignored: see above
  }
};

export type { Splash };
