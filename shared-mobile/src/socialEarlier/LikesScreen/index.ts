export { LikesScreen, type LikesRouteParams, type LikesScreenProps } from './LikesScreen';
