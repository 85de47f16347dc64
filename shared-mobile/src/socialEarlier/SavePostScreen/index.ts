export {
  addToFeed,
  canPostWith,
  editableText,
  mediaVariables,
  optimisticResponse,
  type CreatePost,
  type NewPostVariables,
  type UpdatePost,
} from './savePost';
export { SavePostScreen, type SavePostNavigationParams, type SavePostScreenProps } from './SavePostScreen';
