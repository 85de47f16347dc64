import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TRenderEngineProvider, type MixedStyleRecord } from 'react-native-render-html';

import { useBaseFontStyle, useTagStyles } from './hooks';
import { SYSTEM_FONTS } from './systemFonts';

const HasEngineContext = createContext(false);

/** Whether an `HTMLEngine` is above: an `HTML` asked to may then draw with its engine. */
export const useHasHTMLEngine = (): boolean => useContext(HasEngineContext);

export type HTMLEngineProps = {
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  baseFontStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/**
 * One render engine for the many HTML views below it that share its styles (the bodies of a feed's
 * cards): building an engine compiles every tag style, which costs each card as it mounts when every
 * view builds its own. The styles are merged as `HTML` merges its own.
 */
export const HTMLEngine = ({ tagsStyles, classesStyles, baseFontStyle, children }: HTMLEngineProps) => {
  const baseStyle = useBaseFontStyle({ baseFontStyle });
  const mergedTagStyles = useTagStyles({ tagsStyles });
  return (
    <TRenderEngineProvider
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={mergedTagStyles}
      classesStyles={classesStyles}
    >
      <HasEngineContext.Provider value>{children}</HasEngineContext.Provider>
    </TRenderEngineProvider>
  );
};
