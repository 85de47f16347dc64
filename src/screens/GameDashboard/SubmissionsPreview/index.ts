export { IMAGE_SIZE, mapPosts, type PreviewEntry, type RecentSubmissions } from './mapPosts';
export { SubmissionsPreview, SubmissionsPreviewView, type SubmissionsPreviewProps } from './SubmissionsPreview';
