import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildConfig } from './config/buildConfig';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  return {
    ...config,
    name: config.name ?? 'ZenVara',
    slug: config.slug ?? 'zenvara',
    scheme: buildConfig.REDIRECT_URL_SCHEME,
    extra: { ...config.extra, buildConfig },
  };
};
