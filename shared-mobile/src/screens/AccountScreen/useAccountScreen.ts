/*
 * Gathers what the account screen needs: the user from the query result, the app version, the
 * overlay flag, the menu refs and the actions on the picture. The picture actions share one
 * `PictureDeps` object, through which the handlers save, switch the overlay, log and tell the
 * user. A successful save refetches the user query, and the new picture then comes back through
 * `data`. The same values are handed to the rows as a memoised context, so callbacks are kept
 * stable where possible.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AccountContextValue, AccountMe } from '@shared/components/AccountRow';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { getAppVersion } from '@shared/components/SupportMail';
import { useConfig } from '@shared/config';
import { fetchSharedContent } from '@shared/content';
import { SaveUserAvatarMutationDocument } from '@shared/graphql';
import { logError } from '@shared/logging';
import type { PickedImage } from '@shared/platform/imagePicker';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { hasCustomAvatar, upload } from '@shared/upload';
import { alert } from '@shared/utils/dialogs';
import {
  changePicture,
  removePicture as removeAvatar,
  type PictureDeps,
  type PictureTexts,
  type SaveUserAvatar,
} from './handlers';
import type { AccountScreenProps } from './types';

/** The camera sheet slides away before the removal starts. */
export const REMOVE_DELAY = 600;

/**
 * One shared object, because a fresh `{}` on each render would change `me` and rebuild the context
 * every time while no user is loaded.
 */
const noUser: AccountMe = {};

export type MainTexts = PictureTexts & {
  changeProfile: string;
  logout: string;
  terms: string;
  privacy: string;
  removePicture: string;
};

/**
 * Turns "7" into 7 and gives undefined for text such as "abc". The null check is needed because
 * `Number(null)` is 0, which would pass as an id. Without an id the save fails before any request
 * is sent.
 */
const idOf = (me: AccountMe): number | undefined => {
  const id = Number(me.id);
  return me.id != null && Number.isInteger(id) ? id : undefined;
};

/** The account screen's state and handlers, and the value its rows read through the account context. */
export const useAccountScreen = ({ data, navigationMap, handleLogout, error }: AccountScreenProps) => {
  const config = useConfig() ?? nativeConfig;
  const texts = fetchSharedContent('accountScreen.main') as MainTexts;
  const [busy, setBusy] = useState(false);
  const [appVersion, setAppVersion] = useState<string | null>(null);
  const modalRefCamera = useRef<OptionModalHandle | null>(null);
  const modalRefOption = useRef<OptionModalHandle | null>(null);
  // The mutation settles only after the user query has been refetched, so the overlay stays until
  // the new picture's data has arrived.
  const [saveMutation] = useMutation(SaveUserAvatarMutationDocument, {
    refetchQueries: ['CurrentUserAccountQuery'],
    awaitRefetchQueries: true,
  });
  const me = data?.me ?? noUser;
  const customAvatar = hasCustomAvatar(me);

  // The flag keeps a version that arrives after unmounting from being set. If reading fails, the
  // version stays null and the footer shows empty text.
  useEffect(() => {
    let mounted = true;
    void getAppVersion()
      .then((version) => mounted && setAppVersion(version))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Takes the key now and looks the handler up when pressed; a key without one is logged instead
  // of throwing.
  const navigateTo = useCallback(
    (key: string, params: Record<string, unknown> = {}) =>
      () => {
        const handler = navigationMap[key];
        if (typeof handler === 'function') handler(key, params);
        else logError(`AccountScreen: no navigation handler for ${key}`);
      },
    [navigationMap],
  );

  const saveUserAvatar = useCallback<SaveUserAvatar>((variables) => saveMutation({ variables }), [saveMutation]);
  const userId = idOf(me);
  // Rebuilt when the user or the preset changes, so the handlers below do not save under an
  // earlier user's id.
  const deps = useMemo<PictureDeps>(
    () => ({
      userId,
      preset: config.CLOUDINARY_UPLOAD_PRESET_PROFILE ?? '',
      upload,
      saveUserAvatar,
      setBusy,
      logError,
      tell: (title, message) => void alert(title, message),
      texts,
    }),
    [config.CLOUDINARY_UPLOAD_PRESET_PROFILE, saveUserAvatar, texts, userId],
  );
  // The handler deals with failed uploads and saves itself, so the caller need not catch them.
  const handleNewImage = useCallback((image: PickedImage) => changePicture(deps, image), [deps]);
  const removePicture = useCallback(() => removeAvatar(deps), [deps]);
  const showCameraModal = useCallback(() => modalRefCamera.current?.show(), []);
  // The removal is passed to `hide` as its callback together with the delay, so the overlay does
  // not appear while the sheet is still leaving.
  const hideCameraModalThenRemove = useCallback(
    () => modalRefCamera.current?.hide(() => void removePicture(), REMOVE_DELAY),
    [removePicture],
  );
  const showOptionModal = useCallback(() => modalRefOption.current?.show(), []);
  const hideOptionModal = useCallback((callback?: () => void) => modalRefOption.current?.hide(callback), []);
  // Rows can change only `busy` this way. The test is against undefined because false is a real
  // value: it takes the overlay away.
  const setState = useCallback((partial: { busy?: boolean }) => {
    if (partial.busy !== undefined) setBusy(partial.busy);
  }, []);

  // The refs are left out of the dependency list because `useRef` returns the same object on every
  // render; `upload` and `logError` are imports and do not change either. Anything else added to
  // the value belongs in the list too, or rows would read an old one.
  const context = useMemo<AccountContextValue>(
    () => ({
      data,
      navigationMap,
      handleLogout,
      error,
      busy,
      appVersion,
      setState,
      config,
      saveUserAvatar,
      upload,
      logError,
      me,
      customAvatar,
      modalRefCamera,
      showCameraModal,
      modalRefOption,
      showOptionModal,
      hideOptionModal,
      handleNewImage,
      navigateTo,
      removePicture,
    }),
    [
      data,
      navigationMap,
      handleLogout,
      error,
      busy,
      appVersion,
      config,
      me,
      customAvatar,
      saveUserAvatar,
      setState,
      showCameraModal,
      showOptionModal,
      hideOptionModal,
      handleNewImage,
      navigateTo,
      removePicture,
    ],
  );

  return {
    context,
    texts,
    me,
    busy,
    appVersion,
    customAvatar,
    navigateTo,
    modalRefCamera,
    modalRefOption,
    showCameraModal,
    showOptionModal,
    hideOptionModal,
    handleNewImage,
    hideCameraModalThenRemove,
  };
};
