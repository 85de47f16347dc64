/*
 * Feeds the real app.json through the config function and checks that its Android backup setting
 * survives the merge.
 */
import appJson from '../app.json';
import appConfig from '../app.config';

describe('the app configuration', () => {
  it('keeps the persisted cache and the session on the phone: Android backups are off', () => {
    const config = appConfig({ config: appJson.expo } as Parameters<typeof appConfig>[0]);
    expect(config.android?.allowBackup).toBe(false);
  });
});
