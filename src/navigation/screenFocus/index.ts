import type { ScreenFocus } from './types';

// TalkBack moves its own focus into the window content that a screen change brings.
export const focusShownScreen: ScreenFocus['focusShownScreen'] = () => undefined;

export type { ScreenFocus } from './types';
