/*
 * Holds the composer's state and carries a post from typing and picking to the server. Changes go
 * through merge, which updates a ref and the React state together, so callbacks can stay stable
 * and still read current values. Text and media changes also tell the navigation header whether
 * posting is possible, and the header gets its submit handler on mount. Submitting branches on
 * isNew: a new post uploads its media, starts the create operation and closes at once, while an
 * edit waits for the answer before closing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import {
  closeCameraOptionModal,
  handleCameraError as reactToPickerError,
  PHOTO_ALBUM,
  promptForPermissions as permissionPrompt,
} from '@shared/components/CameraOptionModal';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { useContent } from '@shared/content';
import type { SocialPostVisibility } from '@shared/graphql';
import { deviceModel } from '@shared/platform/device';
import { alertDialog } from '@shared/platform/dialogs';
import { openCamera, openPicker, type PickedImage, type PickerMediaType } from '@shared/platform/imagePicker';
import { saveToCameraRoll } from '@shared/upload';
import { uploadMedia } from '../data';
import { feedUpdate } from './feedEdit';
import { answerError, failureMessage } from './failureMessage';
import { baseVariables, legacyMediaVariables, mediaRecord, optimisticResponse } from './newPost';
import { composerPickerSettings } from './pickerSettings';
import { canPost as canPostWith, editableText } from './postText';
import type { SavePostScreenProps } from './types';
import { useComposerTimers } from './useComposerTimers';

export type ComposerState = {
  busy: boolean;
  /**
   * False until the opening delay has passed; the input ignores typing until then.
   */
  editable: boolean;
  error: string | null;
  mediaURI: string | null;
  /**
   * Kept from the picked image so that mediaRecord can attach its EXIF section to a photo's upload
   * record.
   */
  mediaEXIF: PickedImage['exif'];
  mediaIsVideo: boolean;
  text: string;
  isPosting: boolean;
  isSubmissionPost: boolean;
  isNew: boolean;
  /**
   * Null means never set, and baseVariables then leaves the pin state out of the create operation.
   */
  pinned: boolean | null;
  visibility: SocialPostVisibility;
};

export type PickRequest = { mediaType: PickerMediaType; onImagePicked: (image: PickedImage) => void };

/**
 * The two opening delays run one after the other: the input becomes editable after 400 ms and
 * takes focus about 500 ms after mount.
 */
const EDITABLE_AFTER_MS = 400;
const FOCUS_AFTER_MS = 100;
const LIBRARY_AFTER_MS = 100;
/**
 * Long enough for submitPost to clear its busy flags before the screen closes.
 */
const CLOSE_AFTER_EDIT_MS = 5;

const hasCode = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';

/**
 * Read once, on the first render; later prop changes do not reset the composer. A starting media
 * address from the older navigation parameters wins over the prop, and it is treated as a photo
 * until a pick says otherwise.
 */
const initialState = (props: SavePostScreenProps): ComposerState => {
  const { post } = props;
  const legacyParams = props.navigation?.state?.params;
  return {
    busy: false,
    editable: false,
    error: null,
    mediaURI: legacyParams?.mediaURI ?? props.mediaURI ?? null,
    mediaEXIF: null,
    mediaIsVideo: false,
    text: post ? editableText(post.richContent?.raw) : '',
    isPosting: false,
    isSubmissionPost: post?.postType === 'submission',
    isNew: !post,
    pinned: post ? post.pinned : (props.allowPinning ?? null),
    visibility: post?.visibility ?? 'public',
  };
};

/** The composer's state and operations; each operation reads the props and state as they stand when it runs. */
export const useSavePostComposer = (
  props: SavePostScreenProps,
  {
    cameraModalRef,
    inputRef,
  }: { cameraModalRef: RefObject<OptionModalHandle | null>; inputRef: RefObject<TextInput | null> },
) => {
  const [cameraTexts] = useContent('cameraOptionMenu');
  const [state, setState] = useState(() => initialState(props));
  // The same state as above, but readable right after merge, before React renders again.
  const current = useRef(state);
  const latestProps = useRef(props);
  // Runs after every commit and ahead of the passive effects, so the mount effect below already
  // finds the current props.
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  const { later, wait } = useComposerTimers();

  // The only way state may change here; a direct setState would leave the ref behind, and the next
  // merge would undo it. Two merges in a row both survive, as the second builds on the ref the
  // first one wrote.
  const merge = useCallback((partial: Partial<ComposerState>) => {
    current.current = { ...current.current, ...partial };
    setState(current.current);
  }, []);

  // Empty text with a photo gives true; empty text without media gives false unless the post is a
  // submission. While posting, the answer is false whatever the content.
  const canPost = useCallback(
    (text: string, mediaURI = current.current.mediaURI) =>
      canPostWith({
        text,
        mediaURI,
        isSubmissionPost: current.current.isSubmissionPost,
        isPosting: current.current.isPosting,
      }),
    [],
  );

  // The host's own handler takes precedence over the older navigation's goBack; with neither,
  // nothing happens.
  const onClose = useCallback(() => {
    const { onClose: close, navigation } = latestProps.current;
    if (close) close();
    else navigation?.goBack?.();
  }, []);

  const updateText = useCallback(
    (text: string) => {
      merge({ text });
      latestProps.current.updateNavigationParams({ canPost: canPost(text) });
    },
    [canPost, merge],
  );

  const handlePhotoPicked = useCallback(
    (image: PickedImage) => {
      merge({ mediaURI: image.path, mediaEXIF: image.exif, mediaIsVideo: image.mime.includes('video') });
      latestProps.current.updateNavigationParams({ canPost: canPost(current.current.text, image.path) });
      closeCameraOptionModal(cameraModalRef)();
    },
    [cameraModalRef, canPost, merge],
  );

  const updateVisibility = useCallback((visibility: SocialPostVisibility) => merge({ visibility }), [merge]);
  const updatePinned = useCallback((pinned: boolean) => merge({ pinned }), [merge]);

  const promptForPermissions = useCallback(() => permissionPrompt({ content: cameraTexts })(), [cameraTexts]);
  // Only the picker's own failures carry a code; anything else is not the picker's to report.
  const handleCameraError = useCallback(
    (error: unknown) => {
      if (hasCode(error)) reactToPickerError({ content: cameraTexts, promptForPermissions })(error);
    },
    [cameraTexts, promptForPermissions],
  );

  // The requested media type is spread last and so overrides the one in the composer's settings.
  const settingsFor = useCallback(
    (mediaType: PickerMediaType) => ({ ...composerPickerSettings(latestProps.current.allowVideoPosts), mediaType }),
    [],
  );

  const showCamera = useCallback(
    async ({ mediaType, onImagePicked }: PickRequest) => {
      try {
        const image = await openCamera(settingsFor(mediaType));
        // Not awaited: the picked image reaches the composer without waiting for the copy in the
        // album.
        void saveToCameraRoll(image.path, {
          type: image.mime.includes('video') ? 'video' : 'photo',
          album: PHOTO_ALBUM,
        });
        onImagePicked(image);
      } catch (error) {
        handleCameraError(error);
      }
    },
    [handleCameraError, settingsFor],
  );

  const showGallery = useCallback(
    async ({ mediaType, onImagePicked }: PickRequest) => {
      try {
        // The wait uses the screen's timers, so if the screen goes away meanwhile, it never
        // resolves and the library does not open.
        await wait(LIBRARY_AFTER_MS);
        onImagePicked(await openPicker(settingsFor(mediaType)));
      } catch (error) {
        handleCameraError(error);
      }
    },
    [handleCameraError, settingsFor, wait],
  );

  const submitEdit = useCallback(async () => {
    const { post, updatePost } = latestProps.current;
    const { text, visibility } = current.current;
    if (!post) return;
    try {
      // The pin state is sent back unchanged from the stored post, since the view offers no pin
      // box for an edit.
      const result = await updatePost({
        variables: { postId: post.id, content: text, pinned: post.pinned, visibility },
      });
      const error = answerError(result);
      if (error) throw error;
      // An answer with neither an error nor a post also counts as a failure, so the composer stays
      // open and shows the message.
      if (!result.data?.updatePost) throw new Error('This post no longer exists.');
      later(CLOSE_AFTER_EDIT_MS, onClose);
    } catch (error) {
      merge({ error: failureMessage(error) });
    }
  }, [later, merge, onClose]);

  // Returns the part of the create variables that depends on media: nothing without an address,
  // photo and legacyMedia for the multipart route, or a media list with one uploaded record.
  // Leaving useCloudinary undefined selects the upload.
  const uploadedMedia = useCallback(async (): Promise<Record<string, unknown>> => {
    const { useCloudinary = true, cloudinaryPreset, onMediaUploadError } = latestProps.current;
    const { mediaURI, mediaIsVideo, mediaEXIF } = current.current;
    if (!mediaURI) return {};
    if (!useCloudinary) return legacyMediaVariables(mediaURI);
    const uploaded = await uploadMedia({
      preset: cloudinaryPreset,
      mediaURI,
      onError: onMediaUploadError,
      type: mediaIsVideo ? 'video/mp4' : 'image/jpeg',
      resourceType: mediaIsVideo ? 'video' : 'image',
    });
    return { media: [mediaRecord(uploaded, { isVideo: mediaIsVideo, exif: mediaEXIF })] };
  }, []);

  const submitNew = useCallback(async () => {
    const props = latestProps.current;
    const { text, pinned, visibility } = current.current;
    let media: Record<string, unknown>;
    try {
      media = await uploadedMedia();
    } catch (error) {
      // Nothing was created: the text and the media stay for another try.
      merge({ error: failureMessage(error) });
      return;
    }
    const variables = {
      ...baseVariables({ ...props, text, pinned, visibility, sourceDevice: deviceModel() }),
      ...media,
    };
    // Not awaited. The optimistic post lets the feed show the result while the request is still
    // running.
    const created = props.createPost({
      variables,
      optimisticResponse: optimisticResponse(variables, props.me),
      update: feedUpdate(props.socialFeedRefreshQuery, props.addPostToFeed),
    });
    // The composer is gone by the time the server answers: a refusal still reaches the user.
    const reportFailure = (error: unknown) => void alertDialog('Error creating post.', failureMessage(error));
    // A refusal can arrive as an error inside the answer or as a rejected promise; both lead to
    // the same alert.
    created.then((result) => {
      const error = answerError(result);
      if (error) reportFailure(error);
    }, reportFailure);
    onClose();
  }, [merge, onClose, uploadedMedia]);

  // Clears the previous error, so a retry starts with an empty error box. Both branches report
  // their expected failures themselves; the catch takes what escapes them, such as createPost
  // throwing before it returns a promise.
  const submitPost = useCallback(async () => {
    merge({ isPosting: true, busy: true, error: null });
    try {
      await (current.current.isNew ? submitNew() : submitEdit());
    } catch (error) {
      merge({ error: failureMessage(error) });
    } finally {
      merge({ isPosting: false, busy: false });
    }
  }, [merge, submitEdit, submitNew]);

  const handleSubmitPress = useCallback(() => void submitPost(), [submitPost]);

  // Its dependencies are all stable, so this runs on mount and not after each keystroke; otherwise
  // the input would keep regaining focus.
  useEffect(() => {
    latestProps.current.updateNavigationParams({
      canPost: canPost(current.current.text),
      onPressPost: handleSubmitPress,
    });
    later(EDITABLE_AFTER_MS, () => {
      merge({ editable: true });
      // Started only once the input is editable, so focus does not land on a locked field.
      later(FOCUS_AFTER_MS, () => inputRef.current?.focus());
    });
  }, [canPost, handleSubmitPress, inputRef, later, merge]);

  return {
    state,
    updateText,
    updateVisibility,
    updatePinned,
    handlePhotoPicked,
    showCamera,
    showGallery,
    handleCameraError,
    promptForPermissions,
    submitPost,
    onClose,
  };
};

/**
 * Derived from the hook, so the view's composer prop follows any change to what is returned.
 */
export type SavePostComposer = ReturnType<typeof useSavePostComposer>;
