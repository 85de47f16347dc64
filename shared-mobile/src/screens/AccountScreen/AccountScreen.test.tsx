/*
 * Tests the account screen at three levels. The picture handlers run alone on fake dependencies,
 * which record the calls and the overlay's changes. The whole screen is then rendered over a
 * schema-backed Apollo client to check what its rows receive, its footer and the picture menu. The
 * version menu is rendered by itself for each environment, and once more opened through the
 * screen. Menus, the version text and the user id arrive asynchronously, so those checks wait for
 * them.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { createRef, type ReactNode } from 'react';

import { withAccountProps } from '@shared/components/AccountRow';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { debugInfoText, VersionOptionModal } from '@shared/components/VersionOptionModal';
import { ConfigProvider } from '@shared/config';
import { schemaClient } from '@shared/orders/testing';
import { runningUpdateLabel } from '@shared/platform/appInfo';
import type { PickedImage } from '@shared/platform/imagePicker';
import { alert } from '@shared/utils/dialogs';
import { AccountScreen, changePicture, removePicture, type PictureDeps } from '.';

// Jest hoists these mocks above the imports, so the screen already gets them when it loads. Bare
// functions are enough here, as the tests only read the calls.
jest.mock('@shared/utils/dialogs', () => ({ alert: jest.fn(), confirm: jest.fn(), prompt: jest.fn() }));
// A factory may not use the file's imported bindings, so the double is required inside it.
jest.mock('@shared/platform/appInfo', () => jest.requireActual<object>('@shared/platform/appInfo/testDouble'));
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));

const texts = {
  changeFailedTitle: 'Profile picture not changed',
  uploadFailed: 'The photo could not be uploaded.',
  removeFailedTitle: 'Profile picture not removed',
  tryAgain: 'Please try again.',
};

/**
 * The EXIF values sit one level down, under "{Exif}"; the handler saves that inner dictionary
 * alone.
 */
const image: PickedImage = {
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  exif: { '{Exif}': { DateTimeOriginal: '2026:01:01 10:00:00' } },
  width: 10,
  height: 10,
};

const uploaded = {
  public_id: 'zenvara/avatars/new',
  secure_url: 'https://x/new.jpg',
  video: {},
  audio: {},
  image_meta_data: {},
};

/**
 * Dependencies with which a change succeeds; an override replaces one of them to make a single
 * step fail.
 */
const depsWith = (overrides: Partial<PictureDeps> = {}) => {
  // Keeps every overlay change in order, so a test can tell "shown, then hidden" from a final
  // state that merely happens to be hidden.
  const busy: boolean[] = [];
  const deps: PictureDeps = {
    userId: 7,
    preset: 'profile-preset',
    upload: jest.fn(() => Promise.resolve(uploaded)),
    saveUserAvatar: jest.fn(() => Promise.resolve({ data: { saveUserAvatar: { id: '7' } } })),
    setBusy: (value) => busy.push(value),
    logError: jest.fn(),
    tell: jest.fn(),
    texts,
    ...overrides,
  };
  return { deps, busy };
};

describe('changing and removing the picture', () => {
  it('uploads the photo and saves the upload record with its EXIF dictionary, under the overlay', async () => {
    const { deps, busy } = depsWith();
    await changePicture(deps, image);
    expect(deps.upload).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'avatar', uri: 'file:///photo.jpg', preset: 'profile-preset' }),
    );
    // The upload record is spread first and the inner EXIF dictionary added as `image_metadata`,
    // without its "{Exif}" wrapper.
    expect(deps.saveUserAvatar).toHaveBeenCalledWith({
      userId: 7,
      metadata: { ...uploaded, image_metadata: { DateTimeOriginal: '2026:01:01 10:00:00' } },
    });
    expect(deps.tell).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  // Only failures the handler words itself, or takes from the answer's errors, reach the user as
  // they are. A rejected upload or save is told as "Please try again.", and its own message goes
  // to the log.
  it.each<[string, Partial<PictureDeps>, string]>([
    ['a refused upload', { upload: jest.fn(() => Promise.resolve({ error: true as const })) }, texts.uploadFailed],
    ['an unreadable file', { upload: jest.fn(() => Promise.reject(new Error('no such file'))) }, texts.tryAgain],
    [
      'a lost connection',
      { saveUserAvatar: jest.fn(() => Promise.reject(new Error('Network request failed'))) },
      texts.tryAgain,
    ],
    [
      'errors in the answer',
      {
        saveUserAvatar: jest.fn(() =>
          Promise.resolve({ errors: [new GraphQLError('User 8 is not the user of this session.')] }),
        ),
      },
      'User 8 is not the user of this session.',
    ],
  ])('tells the user after %s, and takes the overlay away', async (_case, overrides, message) => {
    const { deps, busy } = depsWith(overrides);
    await changePicture(deps, image);
    expect(deps.tell).toHaveBeenCalledWith(texts.changeFailedTitle, message);
    // Only the prefix is matched, since what follows it is the failure's message in JSON quotes
    // and differs from case to case.
    expect(deps.logError).toHaveBeenCalledWith(expect.stringMatching(/^Error updating avatar: /));
    // The overlay must go on failure as well, or it would keep covering the screen.
    expect(busy).toEqual([true, false]);
  });

  // A refused upload resolves with `error: true` rather than rejecting, so the handler has to
  // check for it before saving; otherwise that answer would be stored as the picture.
  it('sends no save after a refused upload', async () => {
    const { deps } = depsWith({ upload: jest.fn(() => Promise.resolve({ error: true as const })) });
    await changePicture(deps, image);
    expect(deps.saveUserAvatar).not.toHaveBeenCalled();
  });

  it('removes with an empty record, and says so when the server refuses', async () => {
    const { deps } = depsWith();
    await removePicture(deps);
    expect(deps.saveUserAvatar).toHaveBeenCalledWith({ userId: 7, metadata: {} });
    // The server's refusal arrives in a resolved answer, not as a rejection, so this covers the
    // check of `errors`.
    const refused = depsWith({
      saveUserAvatar: jest.fn(() => Promise.resolve({ errors: [new GraphQLError('Not now')] })),
    });
    await removePicture(refused.deps);
    expect(refused.deps.tell).toHaveBeenCalledWith(texts.removeFailedTitle, 'Not now');
    expect(refused.deps.logError).toHaveBeenCalledWith(expect.stringMatching(/^Error removing avatar: /));
    expect(refused.busy).toEqual([true, false]);
  });
});

/**
 * A null `avatarV2` stands for a user without a picture of their own.
 */
const me = (avatarV2: { type: string; value: string } | null) => ({
  id: 7,
  displayName: 'Maya T.',
  email: 'maya@zenvara.example',
  avatarV2,
});

/**
 * Answers the `me` query with id "7". The version menu is given no user by its properties, so the
 * id in its debug alert has to come from this answer.
 */
const client = () => schemaClient({ Query: { me: () => ({ id: '7' }) } });

/**
 * The given properties are spread after the defaults, so a test can replace the user or the
 * navigation map and leave the rest.
 */
const renderScreen = async (children: ReactNode, props: Partial<Parameters<typeof AccountScreen>[0]> = {}) =>
  render(
    <ApolloProvider client={client()}>
      <AccountScreen
        data={{ me: me({ type: 'publicId', value: 'zenvara/avatars/mine' }) }}
        navigationMap={{}}
        handleLogout={jest.fn()}
        styles={{ container: { paddingTop: 0 } }}
        {...props}
      >
        {children}
      </AccountScreen>
    </ApolloProvider>,
  );

describe('AccountScreen', () => {
  it("hands the rows its state and handlers but never its children or styles, and shows the user's name and e-mail", async () => {
    // Draws nothing and records the properties that `withAccountProps` passes on from the account
    // context.
    const Probe = jest.fn((_props: Record<string, unknown>) => null);
    const Row = withAccountProps(Probe);
    await renderScreen(<Row />);
    // The last call is read because the screen renders again when its state changes, for example
    // once the version is known.
    const given = Probe.mock.calls.at(-1)?.[0] ?? {};
    expect(given).toEqual(expect.objectContaining({ navigateTo: expect.any(Function), customAvatar: true }));
    expect(given).not.toHaveProperty('children');
    expect(given).not.toHaveProperty('styles');
    expect(screen.getByTestId('account_display_name')).toHaveTextContent('Maya T.');
    expect(screen.getByTestId('account_email')).toHaveTextContent('maya@zenvara.example');
  });

  it('fills the version text once read: the native version and the update label with its "v" turned into a point', async () => {
    jest.mocked(runningUpdateLabel).mockResolvedValueOnce('v12');
    await renderScreen(null);
    await waitFor(() => expect(screen.getByTestId('app_version')).toHaveTextContent('v2.3.1.145.12'));
  });

  it('opens the terms and privacy pages by key, and warns of a key without a handler', async () => {
    const TermsOfUse = jest.fn();
    // The missing handler is reported through `console.warn`; the spy catches the message and
    // keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(null, { navigationMap: { TermsOfUse } });
    await fireEvent.press(screen.getByTestId('account_terms'));
    expect(TermsOfUse).toHaveBeenCalledWith('TermsOfUse', { page: 'TERMS_OF_USE' });
    // The map holds no PrivacyPolicy, so this press must log the key and not throw.
    await fireEvent.press(screen.getByTestId('account_privacy'));
    expect(warn).toHaveBeenCalledWith('AccountScreen: no navigation handler for PrivacyPolicy');
    warn.mockRestore();
  });

  // Only a picture of type "publicId" counts as the user's own. No picture and a Facebook picture
  // both leave nothing to remove.
  it.each([
    ['a picture of their own', { type: 'publicId', value: 'zenvara/avatars/mine' }, true],
    ['the default picture', null, false],
    ['a Facebook picture', { type: 'facebookId', value: '1234' }, false],
  ])('offers "Remove profile picture" to a user with %s: %p', async (_case, avatar, offered) => {
    await renderScreen(null, { data: { me: me(avatar) } });
    await fireEvent.press(screen.getByTestId('profile_picture_camera'));
    // Waits until the sheet is open; otherwise a missing entry could just mean that nothing had
    // been drawn yet.
    await waitFor(() => expect(screen.getByTestId('camera_option_gallery')).toBeTruthy());
    expect(screen.queryByText('Remove profile picture') !== null).toBe(offered);
  });
});

/**
 * Renders the menu without the screen. `closeModal` runs its callback at once, so a chosen entry
 * does not depend on a closing animation.
 */
const openVersionMenu = async (environment: string) => {
  const modalRef = createRef<OptionModalHandle>();
  await render(
    <ApolloProvider client={client()}>
      <ConfigProvider config={{ ENVIRONMENT: environment }}>
        <VersionOptionModal
          modalRef={modalRef}
          closeModal={(callback) => callback?.()}
          navigateTo={() => () => undefined}
        />
      </ConfigProvider>
    </ApolloProvider>,
  );
  // The menu opens only through its handle, which is filled in once the render is done.
  modalRef.current?.show();
  await waitFor(() => expect(screen.getByText('Debug Info')).toBeTruthy());
};

describe('VersionOptionModal', () => {
  it.each([
    ['production', ['Debug Info']],
    ['staging', ['Debug Info', 'Style Guide']],
    ['development', ['Debug Info', 'Style Guide']],
  ])('in %s holds %p', async (environment, entries) => {
    await openVersionMenu(environment);
    // "Debug Info" was already awaited while opening, so only the entry that depends on the
    // environment is left to check.
    expect(screen.queryByText('Style Guide') !== null).toBe(entries.includes('Style Guide'));
  });

  it('shows the environment and the user id in the debug alert', async () => {
    expect(debugInfoText('staging', 42)).toBe('staging:42');
    await openVersionMenu('staging');
    // The user id is loaded by a query, so an early press may alert without it. The press is
    // therefore repeated on each try, and only the latest alert is compared.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('Debug Info'));
      expect(alert).toHaveBeenLastCalledWith('Debug Info', 'staging:7');
    });
  });
});

describe('the version text', () => {
  it('opens the version menu when held down', async () => {
    await renderScreen(null);
    // The menu listens for a long press; an ordinary press would not open it.
    await fireEvent(screen.getByTestId('app_version_press'), 'longPress');
    await waitFor(() => expect(screen.getByText('Debug Info')).toBeTruthy());
  });
});
