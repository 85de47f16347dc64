export declare const SANDBOX_ORIGIN: string;

export declare const BUILD_CONFIG_KEYS: readonly [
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
  'RATE_US_IOS_APP_ID',
  'RATE_US_ANDROID_APP_ID',
  'AWS_REGION',
  'AWS_IDENTITY_POOL_ID',
  'AWS_PLATFORM_APPLICATION_ARN_IOS',
  'AWS_PLATFORM_APPLICATION_ARN_ANDROID',
  'WEBSITE_URL',
  'HELP_CENTER_URL',
];

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/** The configuration record: every value a text; a key the build leaves empty is absent. */
export type BuildConfig = Partial<Record<BuildConfigKey, string>>;

/** Reads the record from an environment; `SANDBOX_ORIGIN` moves every sandbox default at once. */
export declare const readBuildConfig: (env: Record<string, string | undefined>) => BuildConfig;
