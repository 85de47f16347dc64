/*
 * Draws the composer from the state and operations that useSavePostComposer returns, and keeps no
 * state of its own. Typing, a visibility choice and the pin box call the composer, whose new state
 * comes back through the next render. Media arrives by two routes, the options sheet and the two
 * buttons of the bottom bar, and both end in the composer's handlePhotoPicked. Whether the post is
 * new decides what may change: the pin box and the media bar belong to new posts, and a
 * submission's text is shown as HTML instead of in an input.
 */
import type { RefObject } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import { Checkbox } from '@shared/components/Checkbox';
import { Error as ErrorBox } from '@shared/components/Error';
import { HTML } from '@shared/components/HTML';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { ProgressModal } from '@shared/components/ProgressModal';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { SocialPostVisibility } from '@shared/graphql';
import { Header } from '../Header';
import { replaceNewLinesWithBr } from '../PostHTML';
import { PostVisibility } from '../PostVisibility';
import { VideoPlayer } from '../VideoPlayer';
import { composerMediaType, composerPickerSettings } from './pickerSettings';
import { template } from './template';
import type { SavePostScreenProps } from './types';
import type { SavePostComposer } from './useSavePostComposer';

type SavePostViewProps = {
  me: SavePostScreenProps['me'];
  /**
   * Shows the pin box, for new posts only. The composer also starts a new post's pin state from
   * this value, so with true the box appears already checked.
   */
  allowPinning?: boolean | null;
  /**
   * Only an exact true admits videos; null and undefined both mean photos only.
   */
  allowVideoPosts?: boolean | null;
  visibilityOptions: readonly SocialPostVisibility[];
  /**
   * The hook's whole return value. The view reads its state during render and passes its
   * operations on as handlers.
   */
  composer: SavePostComposer;
  /**
   * Created by the screen and shared with the composer, which closes the sheet through it once a
   * photo is picked.
   */
  cameraModalRef: RefObject<OptionModalHandle | null>;
  /**
   * Attached to the text input alone, so it stays null for a submission post. The composer's
   * delayed focus call has to allow for that.
   */
  inputRef: RefObject<TextInput | null>;
  /** The prepared media warning; the media buttons go straight to the camera and the library. */
  handlePhotoAction: () => void;
};

const ICON_SIZE = { width: 22, height: 22 } as const;

/** Everything of the composer below the navigation header. */
export const SavePostView = ({
  me,
  allowPinning,
  allowVideoPosts,
  visibilityOptions,
  composer,
  cameraModalRef,
  inputRef,
}: SavePostViewProps) => {
  const [texts] = useContent('savePost');
  const { state } = composer;
  // Goes to both the sheet and the two buttons, so either route offers the same kinds of media.
  const mediaType = composerMediaType(allowVideoPosts);
  // Makes the same strict test as composerMediaType, which keeps the button labels in step with
  // what the picker will accept.
  const buttonTexts = allowVideoPosts === true ? texts.mediaButton.photoAndVideo : texts.mediaButton.photo;
  // A post holds one media address, so a second pick replaces the first. The labels follow: null
  // or an empty address gives take and add, otherwise retake and replace.
  const hasMedia = Boolean(state.mediaURI);
  // One request serves both buttons, as showCamera and showGallery take the same shape and differ
  // only in where the image comes from.
  const pick = { mediaType, onImagePicked: composer.handlePhotoPicked };
  return (
    <View style={template.screen} testID="save_post_screen">
      <ProgressModal visible={state.busy} />
      <ErrorBox message={state.error} />
      <CameraOptionModal
        modalRef={cameraModalRef}
        imagePickerConfig={composerPickerSettings(allowVideoPosts)}
        mediaType={mediaType}
        onImagePicked={composer.handlePhotoPicked}
      />
      <KeyboardAwareScrollView contentContainerStyle={template.scroll} keyboardShouldPersistTaps="handled">
        <Header user={me}>
          <View style={template.authorRow}>
            <Text style={template.authorName}>{me.firstName}</Text>
            <PostVisibility
              visibility={state.visibility}
              visibilityOptions={visibilityOptions}
              onChange={composer.updateVisibility}
            />
          </View>
        </Header>
        {state.isSubmissionPost ? (
          <View style={template.submissionText} testID="save_post_submission_text">
            <HTML html={replaceNewLinesWithBr(state.text)} />
          </View>
        ) : (
          <TextInput
            ref={inputRef}
            multiline
            style={template.input}
            value={state.text}
            placeholder={texts.postPlaceholder}
            editable={state.editable}
            onChangeText={composer.updateText}
            submitBehavior="newline"
            testID="save_post_text"
          />
        )}
        {state.mediaURI ? (
          state.mediaIsVideo ? (
            <VideoPlayer
              source={{ uri: state.mediaURI }}
              paused
              controls
              resizeMode="contain"
              style={template.preview}
              testID="save_post_video"
            />
          ) : (
            <Image
              source={{ uri: state.mediaURI }}
              style={template.preview}
              resizeMode="contain"
              testID="save_post_image"
            />
          )
        ) : null}
        <View style={template.notices}>
          {state.isNew && allowPinning ? (
            <Checkbox
              size={18}
              checked={state.pinned === true}
              onChange={composer.updatePinned}
              label={texts.pin}
              labelStyle={template.notice}
              testID="save_post_pin"
            />
          ) : null}
          <Text style={template.notice} testID="save_post_visibility_notice">
            {state.visibility === 'public' ? texts.visibilityNoticePublic : texts.visibilityNoticeLimited}
          </Text>
        </View>
      </KeyboardAwareScrollView>
      {state.isNew ? (
        <View style={template.mediaBar}>
          <Pressable
            style={template.mediaButton}
            onPress={() => void composer.showCamera(pick)}
            role="button"
            testID="save_post_camera"
          >
            <SvgIcon name="camera" {...ICON_SIZE} />
            <Text style={template.mediaLabel}>{hasMedia ? buttonTexts.retake : buttonTexts.take}</Text>
          </Pressable>
          <Pressable
            style={template.mediaButton}
            onPress={() => void composer.showGallery(pick)}
            role="button"
            testID="save_post_library"
          >
            <SvgIcon name="image" {...ICON_SIZE} />
            <Text style={template.mediaLabel}>{hasMedia ? buttonTexts.replace : buttonTexts.add}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};
