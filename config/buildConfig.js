/**
 * Build-time configuration: every key is read from the environment of the build, with defaults that
 * point at the local sandbox so that a plain `npm start` needs no setup. Secrets have no defaults.
 */
const SANDBOX_ORIGIN = 'http://localhost:4000';

// TypeScript takes this module's types from the tuple and the JSDoc here; it has no declaration file.
const BUILD_CONFIG_KEYS = Object.freeze(
  /** @type {const} */ ([
    'APP',
    'ENVIRONMENT',
    'GRAPHQL_ENDPOINT',
    'AUTH_API_ENDPOINT',
    'REDIRECT_URL_SCHEME',
    'OAUTH_REDIRECT_URL_SCHEME',
    'SUPPORT_EMAIL',
    'SUPPORT_SUBJECT',
    'SUPPORT_FEEDBACK_SUBJECT',
    'SUGGESTIONS_EMAIL',
    'GOOGLE_WEB_CLIENT_ID',
    'SENTRY_DSN',
    'SEGMENT_WRITE_KEY',
    'CLOUDINARY_CLOUD_NAME',
    'CLOUDINARY_UPLOAD_ENDPOINT',
    'CLOUDINARY_IMAGE_UPLOAD_ENDPOINT',
    'CLOUDINARY_VIDEO_UPLOAD_ENDPOINT',
    'CLOUDINARY_DELIVERY_ENDPOINT',
    'CLOUDINARY_UPLOAD_PRESET_SOCIAL',
    'CLOUDINARY_UPLOAD_PRESET_PROFILE',
    'DEFAULT_AVATAR_PUBLIC_ID',
    'SUPER_USER_POST_AVATAR_PUBLIC_ID',
    'MANUAL_ENTRY_IMAGE_WIDTH',
    'MANUAL_ENTRY_IMAGE_HEIGHT',
    'MAX_GAME_VERSION_SUPPORTED',
    'FITBIT_CLIENT_ID',
    'RUNKEEPER_CLIENT_ID',
    'STRAVA_CLIENT_ID',
    'FITBIT_OAUTH_HOST',
    'RUNKEEPER_OAUTH_HOST',
    'STRAVA_OAUTH_HOST',
    'RATE_US_IOS_APP_ID',
    'RATE_US_ANDROID_APP_ID',
    'AWS_REGION',
    'AWS_IDENTITY_POOL_ID',
    'AWS_PLATFORM_APPLICATION_ARN_IOS',
    'AWS_PLATFORM_APPLICATION_ARN_ANDROID',
    'WEBSITE_URL',
    'HELP_CENTER_URL',
    'SAMPLE_USER_PASSWORD',
    'OEMBED_BASE_URL',
    'LUNARET_GUIDANCE_HOST_IMAGE_URL',
  ]),
);

/** @typedef {(typeof BUILD_CONFIG_KEYS)[number]} BuildConfigKey */

/** @typedef {Partial<Record<BuildConfigKey, string>>} BuildConfig The configuration record: every value a text; a key the build leaves empty is absent. */

/** @param {string} origin */
const defaultsFor = (origin) => {
  const imageService = `${origin}/image-service/v1_1/zenvara-sandbox`;
  return {
    APP: 'zenvara',
    ENVIRONMENT: 'development',
    GRAPHQL_ENDPOINT: `${origin}/graphql`,
    AUTH_API_ENDPOINT: `${origin}/api`,
    REDIRECT_URL_SCHEME: 'zenvara',
    OAUTH_REDIRECT_URL_SCHEME: 'zenvara-oauth',
    SUPPORT_EMAIL: 'support@zenvara.example',
    SUPPORT_SUBJECT: 'ZenVara Support',
    SUPPORT_FEEDBACK_SUBJECT: 'ZenVara Feedback',
    SUGGESTIONS_EMAIL: 'suggestions@zenvara.example',
    GOOGLE_WEB_CLIENT_ID: 'sandbox-google-web-client',
    SENTRY_DSN: '',
    SEGMENT_WRITE_KEY: '',
    CLOUDINARY_CLOUD_NAME: 'zenvara-sandbox',
    CLOUDINARY_UPLOAD_ENDPOINT: `${imageService}/auto/upload`,
    CLOUDINARY_IMAGE_UPLOAD_ENDPOINT: `${imageService}/image/upload`,
    CLOUDINARY_VIDEO_UPLOAD_ENDPOINT: `${imageService}/video/upload`,
    CLOUDINARY_DELIVERY_ENDPOINT: `${origin}/image-service/deliver`,
    CLOUDINARY_UPLOAD_PRESET_SOCIAL: 'development_quorvel_social',
    CLOUDINARY_UPLOAD_PRESET_PROFILE: 'development_quorvel_profile',
    DEFAULT_AVATAR_PUBLIC_ID: 'development/user/profile/placeholder',
    SUPER_USER_POST_AVATAR_PUBLIC_ID: 'development/zenvara/app/super-user-avatar',
    MANUAL_ENTRY_IMAGE_WIDTH: '1080',
    MANUAL_ENTRY_IMAGE_HEIGHT: '1080',
    MAX_GAME_VERSION_SUPPORTED: '1',
    FITBIT_CLIENT_ID: 'sandbox-fitbit',
    RUNKEEPER_CLIENT_ID: 'sandbox-runkeeper',
    STRAVA_CLIENT_ID: 'sandbox-strava',
    // Where each provider's OAuth pages live; the sandbox stands in for them.
    FITBIT_OAUTH_HOST: `${origin}/__sandbox/trackers/fitbit`,
    RUNKEEPER_OAUTH_HOST: `${origin}/__sandbox/trackers/runkeeper`,
    STRAVA_OAUTH_HOST: `${origin}/__sandbox/trackers/strava`,
    RATE_US_IOS_APP_ID: '0000000000',
    RATE_US_ANDROID_APP_ID: 'com.zenvara.app',
    AWS_REGION: 'us-east-1',
    AWS_IDENTITY_POOL_ID: '',
    AWS_PLATFORM_APPLICATION_ARN_IOS: '',
    AWS_PLATFORM_APPLICATION_ARN_ANDROID: '',
    WEBSITE_URL: `${origin}/site`,
    HELP_CENTER_URL: `${origin}/help`,
    // The sign-up form's sample user outside production.
    SAMPLE_USER_PASSWORD: 'password',
    // The public web site that embedded activity media is placed on (its origin is the media page's origin).
    OEMBED_BASE_URL: `${origin}/embed/`,
    // The host picture of the Lunaret first-game guidance, a square of 210 pixels.
    LUNARET_GUIDANCE_HOST_IMAGE_URL: `${origin}/image-service/deliver/image/upload/w_210,h_210,c_fill/development/zenvara/app/lunaret-guidance-host.png`,
  };
};

/**
 * Reads the record from an environment. `SANDBOX_ORIGIN` moves every sandbox default at once (the
 * start script and the browser tests use it to run the sandbox on a free port).
 * @param {Record<string, string | undefined>} env
 * @returns {BuildConfig}
 */
const readBuildConfig = (env) => {
  const defaults = defaultsFor(env.SANDBOX_ORIGIN ?? SANDBOX_ORIGIN);
  /** @type {BuildConfig} */
  const config = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? defaults[key];
    if (value !== '') config[key] = value;
  }
  return config;
};

module.exports = { SANDBOX_ORIGIN, BUILD_CONFIG_KEYS, readBuildConfig };
