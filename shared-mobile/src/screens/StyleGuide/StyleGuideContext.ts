import { createContext, useContext } from 'react';

/** What the style navigators hand their screens: the close action of the style guide's back button. */
export type StyleGuideScreenProps = { onClose?: () => void };

export const StyleGuideContext = createContext<StyleGuideScreenProps>({});

export const useStyleGuideScreenProps = (): StyleGuideScreenProps => useContext(StyleGuideContext);
