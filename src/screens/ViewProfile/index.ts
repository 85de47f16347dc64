export { isCurrentUser } from './isCurrentUser';
export { ViewProfile } from './ViewProfile';
