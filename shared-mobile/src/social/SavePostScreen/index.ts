export { addPostToRefreshQuery, feedUpdate } from './feedEdit';
export { MEDIA_WARNING_KEY, useHandlePhotoAction } from './useHandlePhotoAction';
export { optimisticResponse } from './newPost';
export { canPost, editableText } from './postText';
export { composerPickerSettings } from './pickerSettings';
export { SavePostScreen } from './SavePostScreen';
export type {
  AddPostToFeed,
  BoundCreatePost,
  BoundUpdatePost,
  CreatedPost,
  FeedRefreshQuery,
  SavePostScreenProps,
} from './types';
