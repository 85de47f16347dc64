/*
 * Computes the Expo configuration on top of the one Expo passes in. The environment is resolved
 * once through readBuildConfig, and that record both supplies the URL schemes and travels into the
 * app under extra.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildConfig } from './config/buildConfig';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  // The incoming configuration is spread first, so the keys below win; permissions, plugins and
  // extra therefore repeat its values.
  return {
    ...config,
    name: config.name ?? 'ZenVara',
    slug: config.slug ?? 'zenvara',
    // The app's own links, and the scheme the tracker providers' OAuth pages redirect to.
    scheme: [buildConfig.REDIRECT_URL_SCHEME, buildConfig.OAUTH_REDIRECT_URL_SCHEME].filter(
      (scheme): scheme is string => typeof scheme === 'string',
    ),
    android: {
      ...config.android,
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.health.READ_EXERCISE',
        'android.permission.health.READ_HEART_RATE',
        'android.permission.health.READ_DISTANCE',
        'android.permission.health.READ_STEPS',
      ],
    },
    plugins: [...(config.plugins ?? []), 'react-native-health-connect'],
    extra: { ...config.extra, buildConfig },
  };
};
