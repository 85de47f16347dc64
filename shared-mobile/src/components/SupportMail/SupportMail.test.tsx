/*
 * Tests the path from the app version through the mail address to the support handler and the
 * error dialog. The app info module is a test double and `Linking.openURL` is a spy, so the tests
 * read the finished mailto address instead of opening a mail app. The defaults are set again
 * before each test, and single tests override the version label or the spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { getAppVersion, sendEmail, sendSupportEmail, useDisplayError } from '.';
import { readableVersion, runningUpdateLabel } from '@shared/platform/appInfo';
import { nativeConfig } from '@shared/platform/nativeConfig';

jest.mock('@shared/platform/appInfo', () => jest.requireActual<object>('@shared/platform/appInfo/testDouble'));

/**
 * The casts only change the type; they hold because the module is mocked above.
 */
const label = runningUpdateLabel as jest.MockedFunction<typeof runningUpdateLabel>;
const version = readableVersion as jest.MockedFunction<typeof readableVersion>;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  version.mockReturnValue('2.3.1.145');
  // No update label by default, so the version in the expected subjects is plainly v2.3.1.145.
  label.mockResolvedValue(null);
});
afterEach(() => openURL.mockRestore());

/**
 * The support handler returns nothing to await, so this lets its pending promise steps run before
 * the assertions.
 */
const flush = () => act(() => Promise.resolve());

describe('getAppVersion', () => {
  it.each([
    [null, 'v2.3.1.145'],
    ['v7', 'v2.3.1.145.7'],
  ])('with the update label %p gives %p', async (updateLabel, expected) => {
    label.mockResolvedValue(updateLabel);
    await expect(getAppVersion()).resolves.toBe(expected);
  });
});

describe('sendEmail', () => {
  it('opens the bare address with no query for an address only', async () => {
    await sendEmail('suggestions@zenvara.example');
    expect(openURL).toHaveBeenCalledWith('mailto:suggestions@zenvara.example');
  });

  // The version is joined to the subject before encoding, so the space between them also becomes
  // %20; "%" turns into %25, "&" into %26 and the line break into %0A.
  it('joins the subject with the app version and the body by "&", each percent-encoded', async () => {
    await sendEmail('support@zenvara.example', 'ZenVara - Lose 10% & win', 'Hi,\nmy weigh-in #3 failed?');
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@zenvara.example?subject=ZenVara%20-%20Lose%2010%25%20%26%20win%20v2.3.1.145&body=Hi%2C%0Amy%20weigh-in%20%233%20failed%3F',
    );
  });

  // The "&" and "=" in the body are encoded, so parsing the query finds one body field holding the
  // whole text and no `cc`.
  it('keeps a text that would add a field inside its own field', async () => {
    await sendEmail('support@zenvara.example', undefined, 'x&cc=attacker@evil.example');
    const [address] = openURL.mock.calls[0] as [string];
    expect(new URLSearchParams(address.split('?')[1]).get('cc')).toBeNull();
    expect(new URLSearchParams(address.split('?')[1]).get('body')).toBe('x&cc=attacker@evil.example');
  });

  // The version is read before the address is built, so a failure there rejects the call before
  // `openURL` is reached.
  it('opens nothing when the app version cannot be read', async () => {
    label.mockRejectedValue(new Error('no update record'));
    await expect(sendEmail('support@zenvara.example', 'Help')).rejects.toThrow('no update record');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('sendSupportEmail', () => {
  it("writes to the build's support address with its subject", async () => {
    sendSupportEmail()();
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${nativeConfig.SUPPORT_EMAIL}?subject=${encodeURIComponent(`${nativeConfig.SUPPORT_SUBJECT} v2.3.1.145`)}`,
    );
  });

  // The given config is spread over the build's record, so the key it lacks, the address, still
  // comes from the build.
  it('replaces only the subject with the given config', async () => {
    sendSupportEmail({ config: { SUPPORT_SUBJECT: 'ZenVara Tracker support' }, body: 'Strava' })();
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${nativeConfig.SUPPORT_EMAIL}?subject=ZenVara%20Tracker%20support%20v2.3.1.145&body=Strava`,
    );
  });

  // The rejection arrives after the handler has returned, so `not.toThrow` covers only the
  // synchronous part; the flush lets a late failure surface within this test.
  it('does not report a mail that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    expect(() => sendSupportEmail()()).not.toThrow();
    await flush();
  });
});

describe('useDisplayError', () => {
  it('shows the message, an empty line and the support line, with contact and cancel buttons', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useDisplayError());
    result.current({ title: 'Upload failed', message: 'The photo could not be sent.' });
    expect(alert).toHaveBeenCalledWith(
      'Upload failed',
      'The photo could not be sent.\n\nPlease contact support for more help',
      [
        { text: 'Contact support', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
      ],
      expect.anything(),
    );
    // The third argument of `Alert.alert` is the button list; pressing its first entry must lead
    // to the support mail.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    buttons[0]?.onPress?.();
    await flush();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(`^mailto:${nativeConfig.SUPPORT_EMAIL ?? ''}`));
    alert.mockRestore();
  });

  // The labels come from content cached at module level, so the `useCallback` dependencies stay
  // equal and the function can stand in a caller's dependency list.
  it('gives the same function on every draw', async () => {
    const { result, rerender } = await renderHook(() => useDisplayError());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
