/*
 * Builds the screen once at import, joining view and route handling, and gathers the folder's
 * public names.
 */
import { ContentScreenView } from './ContentScreen';
import { enhance } from './enhance';

export const ContentScreen = enhance(ContentScreenView);
export type { ContentScreenProps } from './enhance';
export { isMakerAddress, makerSites, pageNavigation, type MakerSite, type PageNavigation } from './isMakerAddress';
export { navigationOptions } from './navigationOptions';
