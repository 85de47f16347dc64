/*
 * Exercises readBuildConfig with hand-made environments instead of process.env, so the machine's
 * own variables cannot change the result.
 */
import { BUILD_CONFIG_KEYS, readBuildConfig } from './buildConfig';

describe('build configuration', () => {
  it('gives every key a sandbox default except the secrets', () => {
    const config = readBuildConfig({});
    expect(config.GRAPHQL_ENDPOINT).toBe('http://localhost:4000/graphql');
    expect(config.ENVIRONMENT).toBe('development');
    // toHaveProperty looks for the key itself, so a secret present with the value undefined would
    // fail too.
    for (const secret of ['SENTRY_DSN', 'AWS_IDENTITY_POOL_ID'] as const) expect(config).not.toHaveProperty(secret);
    expect(Object.keys(config).every((key) => (BUILD_CONFIG_KEYS as readonly string[]).includes(key))).toBe(true);
  });

  it('takes values from the environment and moves every sandbox address with the origin', () => {
    // SANDBOX_ORIGIN only feeds the defaults; APP and SENTRY_DSN override theirs directly.
    const config = readBuildConfig({ SANDBOX_ORIGIN: 'http://127.0.0.1:5123', APP: 'plumora', SENTRY_DSN: 'dsn' });
    expect(config.AUTH_API_ENDPOINT).toBe('http://127.0.0.1:5123/api');
    expect(config.CLOUDINARY_VIDEO_UPLOAD_ENDPOINT).toMatch(/^http:\/\/127\.0\.0\.1:5123\//);
    expect(config.APP).toBe('plumora');
    expect(config.SENTRY_DSN).toBe('dsn');
  });
});
