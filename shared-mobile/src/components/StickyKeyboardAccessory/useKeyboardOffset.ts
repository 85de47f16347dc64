import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, type KeyboardEvent, type LayoutAnimationType } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '@shared/platform/os';

// The home-indicator strip, read once when the app starts.
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

const ANIMATION_MS = 300;

const LAYOUT_TYPES: readonly string[] = ['spring', 'linear', 'easeInEaseOut', 'easeIn', 'easeOut', 'keyboard'];

const animateNextLayout = ({ easing }: KeyboardEvent) => {
  const type = (LAYOUT_TYPES.includes(easing) ? easing : 'keyboard') as LayoutAnimationType;
  LayoutAnimation.configureNext({ duration: ANIMATION_MS, update: { duration: ANIMATION_MS, type } });
};

export type KeyboardOffsetOptions = {
  isInTabContainer?: boolean;
  ignoreTabContainerHeight?: boolean;
  bottomExtraSpace?: number;
};

/** How far above the column's bottom the bar sits: on the keyboard while it is open (iOS), else on the inset. */
export const useKeyboardOffset = ({
  isInTabContainer = false,
  ignoreTabContainerHeight = false,
  bottomExtraSpace = 65,
}: KeyboardOffsetOptions): number => {
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const listens = isIOS();

  useEffect(() => {
    // On Android the system moves the window itself.
    if (!listens) return undefined;
    const willShow = Keyboard.addListener('keyboardWillShow', (event) => {
      animateNextLayout(event);
      setKeyboardOpen(true);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const willHide = Keyboard.addListener('keyboardWillHide', (event) => {
      animateNextLayout(event);
      setKeyboardOpen(false);
    });
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [listens]);

  if (!listens) return 0;
  if (isKeyboardOpen)
    return ignoreTabContainerHeight && isInTabContainer ? keyboardHeight - bottomExtraSpace : keyboardHeight;
  return isInTabContainer ? 0 : BOTTOM_INSET;
};
