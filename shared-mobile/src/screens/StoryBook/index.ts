import { ModalLauncher, ScrollView, ScrollViewWithSampleText } from './StoryBook';

/** Sample containers for trying components. */
export const StoryBook = { ModalLauncher, ScrollView, ScrollViewWithSampleText };
export type { ModalLauncherProps } from './StoryBook';
