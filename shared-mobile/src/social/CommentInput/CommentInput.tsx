import { Image, Pressable, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@shared/components/Icon';
import { StickyKeyboardAccessory } from '@shared/components/StickyKeyboardAccessory';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { PickedImage } from '@shared/platform/imagePicker';
import { defaultColors, useThemeValue } from '@shared/theme';
import { template } from './template';

export type CommentInputProps = {
  canPost: boolean;
  clearReplyingTo: () => void;
  handleTextChange: (text: string) => void;
  isInTabContainer?: boolean;
  isPosting: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  openCameraOptionModal: () => void;
  photo?: PickedImage | null;
  postComment: () => void;
  readOnly?: boolean;
  removePhoto: () => void;
  replyingTo?: string | null;
  setTextInput: (input: TextInput | null) => void;
  tabContainerHeight?: number;
  text: string;
};

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The picked photo or video as a thumbnail, with a cross that detaches it. */
export const CommentPhotoPreview = ({ photo, removePhoto }: { photo: PickedImage; removePhoto: () => void }) => {
  const background = useThemeValue('background');
  return (
    <View style={[template.preview, background]}>
      <Image source={{ uri: photo.path }} style={template.thumbnail} testID="comment_photo_preview" />
      <Pressable onPress={removePhoto} hitSlop={CLOSE_SLOP} style={template.removePhoto} testID="comment_photo_remove">
        <Icon name="cancel" size={18} color={defaultColors.white} />
      </Pressable>
    </View>
  );
};
CommentPhotoPreview.displayName = 'CommentPhoto';

/** "Replying to" and the name, with an "x" that goes back to commenting on the post. */
export const ReplyingTo = ({ name, onClear }: { name: string; onClear: () => void }) => {
  const [replyingTo] = useContent('social.replyingTo');
  return (
    <View style={template.replyingTo} testID="replying_to">
      <Pressable onPress={onClear} hitSlop={CLOSE_SLOP} style={template.clearReply} testID="replying_to_clear">
        <Text style={template.clearReplyLabel}>x</Text>
      </Pressable>
      <Text style={template.replyingToText}>
        {replyingTo} <Text style={template.replyingToName}>{name}</Text>
      </Text>
    </View>
  );
};

/** The composer bar of the post detail: photo preview, reply target, camera, text and POST. */
export const CommentInput = ({
  canPost,
  clearReplyingTo,
  handleTextChange,
  isInTabContainer,
  isPosting,
  onLayout,
  openCameraOptionModal,
  photo,
  postComment,
  readOnly = false,
  removePhoto,
  replyingTo,
  setTextInput,
  tabContainerHeight,
  text,
}: CommentInputProps) => {
  const [social] = useContent('social');
  if (readOnly) return null;
  const submitColor = { color: canPost ? defaultColors.mainColor : defaultColors.gray300 };
  const hasPhoto = Boolean(photo?.path);
  return (
    <StickyKeyboardAccessory
      ignoreTabContainerHeight
      isInTabContainer={isInTabContainer}
      bottomExtraSpace={tabContainerHeight}
      onLayout={onLayout}
      style={template.bar}
      testID="comment_input_bar"
    >
      {hasPhoto && photo ? <CommentPhotoPreview photo={photo} removePhoto={removePhoto} /> : null}
      {replyingTo ? <ReplyingTo name={replyingTo} onClear={clearReplyingTo} /> : null}
      <View style={template.row}>
        <Pressable onPress={openCameraOptionModal} style={template.camera} testID="comment_camera">
          <Icon name="camera" size={14} color={defaultColors.gray700} />
        </Pressable>
        <TextInput
          ref={setTextInput}
          allowFontScaling={false}
          style={template.input}
          value={text}
          onChangeText={handleTextChange}
          editable={!isPosting}
          multiline
          submitBehavior="newline"
          // A reply starts with the name answered: selecting it all would let the first key erase it. An empty
          // field has nothing to select, and the browser selects only after a moment, so on a busy page the
          // selection would take the first key typed and the second would replace it.
          selectTextOnFocus={!replyingTo && text !== ''}
          placeholder={social.commentInputPlaceholder}
          placeholderTextColor={defaultColors.gray400}
          testID="comment_inp"
        />
        <Pressable
          onPress={postComment}
          disabled={!canPost}
          style={template.submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPost }}
          testID="comment_submit"
        >
          <Text style={[template.submitLabel, submitColor]}>{social.submit}</Text>
        </Pressable>
      </View>
    </StickyKeyboardAccessory>
  );
};
