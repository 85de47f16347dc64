/*
 * Lets the viewer write a feed post with an optional picture or video, or change the text of an
 * existing one. It draws no save button: `canPost` and the press handler go out through
 * `updateNavigationParams`, and that handler runs `save`. An edit waits for the server before the
 * screen closes; a new post waits only for its media, then closes with an optimistic response
 * while the request runs. Failures before closing appear in the error box, later ones of a new
 * post in a dialog.
 */
import type { DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import { Error as ErrorBox } from '@shared/components/Error';
import { Icon } from '@shared/components/Icon';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { ProgressModal } from '@shared/components/ProgressModal';
import { Text } from '@shared/components/Text';
import { allContent } from '@shared/content';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { alertDialog } from '@shared/platform/dialogs';
import type { ImagePickerOptions, PickedImage } from '@shared/platform/imagePicker';
import { VideoPlayer } from '@shared/social/VideoPlayer';
import { asId } from '../data';
import { Header } from '../Header';
import { deviceModel } from '@shared/platform/device';
import { usePalette, type EarlierPost, type Viewer } from '../Post';
import {
  addToFeed,
  canPostWith,
  editableText,
  mediaVariables,
  optimisticResponse,
  type CreatePost,
  type NewPostVariables,
  type UpdatePost,
} from './savePost';

export type SavePostNavigationParams = { canPost?: boolean; onPressPost?: () => void };

export type SavePostScreenProps = {
  post?: EarlierPost | null;
  feed: { id: number };
  me: Viewer;
  createPost: CreatePost;
  updatePost: UpdatePost;
  query?: DocumentNode;
  queryVariables?: Record<string, unknown>;
  cloudinaryPreset?: string | null;
  useCloudinary?: boolean;
  allowVideoPosts?: boolean;
  onClose?: () => void;
  updateNavigationParams: (params: SavePostNavigationParams) => void;
  navigation: { goBack: () => void };
  route?: { params?: { mediaURI?: string | null; me?: Viewer } };
};

/**
 * Counted from mount, the input becomes editable at 400 ms and is focused at 500 ms, as the second
 * delay starts when the first ends.
 */
const EDITABLE_DELAY_MS = 400;
const FOCUS_DELAY_MS = 100;
const CLOSE_DELAY_MS = 5;
const texts = allContent.savePost;

/**
 * An `Error` with an empty message falls through to `String(error)`. The box component is imported
 * as `ErrorBox`, which keeps `Error` here the global class.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

/**
 * A missing, non-numeric or zero size parses to NaN or 0, and `|| undefined` then leaves that
 * dimension unset. The pixel limit comes to 1,537,600.
 */
const pickerConfig = (allowVideoPosts: boolean): ImagePickerOptions => ({
  width: Number.parseInt(String(nativeConfig.MANUAL_ENTRY_IMAGE_WIDTH ?? ''), 10) || undefined,
  height: Number.parseInt(String(nativeConfig.MANUAL_ENTRY_IMAGE_HEIGHT ?? ''), 10) || undefined,
  useFrontCamera: false,
  cropping: false,
  mediaType: allowVideoPosts ? 'any' : 'photo',
  includeExif: true,
  compressImageQuality: 0.8,
  compressImageMaxPixels: 1240 * 1240,
  compressVideoPreset: 'MediumQuality',
});

/** Writes a new post for a game's feed, or edits one. */
export const SavePostScreen = ({
  post,
  feed,
  me: meProp,
  createPost,
  updatePost,
  query,
  queryVariables,
  cloudinaryPreset,
  useCloudinary = true,
  allowVideoPosts = false,
  onClose,
  updateNavigationParams,
  navigation,
  route,
}: SavePostScreenProps) => {
  const me = route?.params?.me ?? meProp;
  const mode = post ? 'edit' : 'new';
  // Read from `post` at the first render only; a later change of the prop doesn't replace what has
  // been typed.
  const [text, setText] = useState(() => editableText(post?.richContent?.raw));
  // A file handed over by the route starts without EXIF and is shown as an image, since
  // `mediaIsVideo` begins as false.
  const [mediaURI, setMediaURI] = useState<string | null>(route?.params?.mediaURI ?? null);
  const [mediaEXIF, setMediaEXIF] = useState<Readonly<Record<string, unknown>> | null>(null);
  const [mediaIsVideo, setMediaIsVideo] = useState(false);
  const [busy, setBusy] = useState(false);
  const [editable, setEditable] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Blocks a second press at once, while `busy` drives the progress modal and `canPost` from the
  // next render on.
  const isPosting = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const cameraRef = useRef<OptionModalHandle | null>(null);
  const palette = usePalette();
  const config = useMemo(() => pickerConfig(allowVideoPosts), [allowVideoPosts]);

  const close = useCallback(() => (onClose ? onClose() : navigation.goBack()), [navigation, onClose]);

  const save = useCallback(async () => {
    if (isPosting.current || !canPostWith({ text, mediaURI, isPosting: false })) return;
    isPosting.current = true;
    setBusy(true);
    try {
      // An edit sends no media, in line with the media bar being hidden in this mode, and passes
      // the post's `pinned` and `postType` back as they were.
      if (post) {
        const result = await updatePost({
          variables: {
            postId: post.id,
            content: text,
            feedIds: [feed.id],
            pinned: post.pinned,
            postType: post.postType,
          },
        });
        if (result.errors?.length) throw new Error(result.errors.map((entry) => entry.message).join(', '));
        // `finally` runs before this timer fires, so `busy` is already cleared when the screen
        // closes.
        setTimeout(close, CLOSE_DELAY_MS);
        return;
      }
      const userId = asId(me?.id);
      // Thrown before the media is prepared: without a usable viewer id the message goes to the
      // error box and no post is sent.
      if (userId === undefined) throw new Error('You are not logged in.');
      // `mediaVariables` is awaited inside this literal; if it fails, no post is created and the
      // screen stays open with its text and media.
      const variables: NewPostVariables = {
        feedId: feed.id,
        parentId: 0,
        userId,
        content: text,
        sourceDevice: deviceModel(),
        ...(await mediaVariables({ mediaURI, mediaIsVideo, mediaEXIF, useCloudinary, cloudinaryPreset })),
      };
      // Not awaited, so `close` below follows immediately. The surrounding `catch` therefore can't
      // see a rejection, and the chain needs handlers of its own.
      createPost({
        variables,
        refetchQueries: query ? [{ query, variables: queryVariables }] : [],
        optimisticResponse: optimisticResponse(variables, me),
        update: addToFeed(query, queryVariables),
      })
        .then((result) => {
          // The screen has closed: a refusal the server reports later is told, as the optimistic post is gone.
          if (result.errors?.length) void alertDialog('Your post was not saved.', result.errors[0]?.message);
        })
        .catch((failure: unknown) => void alertDialog('Your post was not saved.', messageOf(failure)));
      close();
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      isPosting.current = false;
      setBusy(false);
    }
  }, [
    close,
    cloudinaryPreset,
    createPost,
    feed.id,
    me,
    mediaEXIF,
    mediaIsVideo,
    mediaURI,
    post,
    query,
    queryVariables,
    text,
    updatePost,
    useCloudinary,
  ]);

  const canPost = canPostWith({ text, mediaURI, isPosting: busy });

  // `save` is rebuilt when the text or media changes, so the params have to be sent again, or the
  // navigation would keep saving an older text. An `updateNavigationParams` that is new on each
  // render would rerun this each time.
  useEffect(() => {
    updateNavigationParams({ canPost, onPressPost: () => void save() });
  }, [canPost, save, updateNavigationParams]);

  useEffect(() => {
    let focus: ReturnType<typeof setTimeout> | undefined;
    const editableTimer = setTimeout(() => {
      setEditable(true);
      focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    }, EDITABLE_DELAY_MS);
    // Leaving early clears whichever timer is pending, so neither one fires after unmount.
    return () => {
      clearTimeout(editableTimer);
      if (focus) clearTimeout(focus);
    };
  }, []);

  // The three values describe one file and have to change together: an old `mediaIsVideo` would
  // put a picture into the video player.
  const handlePhotoPicked = useCallback((image: PickedImage) => {
    setMediaURI(image.path);
    setMediaEXIF(image.exif);
    setMediaIsVideo(image.mime.includes('video'));
    cameraRef.current?.hide();
  }, []);

  // The same flag sets the picker's `mediaType`, so the label matches what can be chosen.
  const mediaTexts = allowVideoPosts ? texts.mediaButton.any : texts.mediaButton.photo;
  return (
    <View style={styles.screen} testID="earlier_save_post">
      <ProgressModal visible={busy} />
      <ErrorBox message={error} />
      <CameraOptionModal
        modalRef={cameraRef}
        onImagePicked={handlePhotoPicked}
        imagePickerConfig={config}
        mediaType={config.mediaType}
      />
      <KeyboardAwareScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <Header user={me ?? {}}>
            <Text style={styles.name}>{me?.firstName ?? ''}</Text>
          </Header>
        </View>
        <TextInput
          ref={inputRef}
          style={styles.input}
          multiline
          placeholder={texts.postPlaceholder}
          value={text}
          onChangeText={setText}
          editable={editable}
          testID="post_inp"
        />
        {mediaURI ? (
          mediaIsVideo ? (
            <VideoPlayer source={{ uri: mediaURI }} paused controls resizeMode="contain" style={styles.preview} />
          ) : (
            <Image
              source={{ uri: mediaURI }}
              style={styles.preview}
              resizeMode="contain"
              testID="earlier_save_post_image"
            />
          )
        ) : null}
      </KeyboardAwareScrollView>
      {mode === 'new' ? (
        <Pressable style={styles.mediaBar} onPress={() => cameraRef.current?.show()} testID="earlier_save_post_media">
          <Icon name="camera" size={16} color={palette.gray600} />
          <Text style={styles.mediaText}>{mediaURI ? mediaTexts.replace : mediaTexts.add}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  author: { padding: 12 },
  name: { fontSize: 15, fontWeight: '700', marginTop: 10 },
  input: { minHeight: 120, fontSize: 16, paddingHorizontal: 12, textAlignVertical: 'top' },
  preview: { height: 300, width: '100%' },
  mediaBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DFE3E4',
  },
  mediaText: { marginLeft: 8, fontSize: 14 },
});
