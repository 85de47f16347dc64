/*
 * Turns the platform's keyboard events into component state. Both listeners are added once after
 * mounting and removed on unmounting.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardInfo = { isShowing: boolean; height: number };

/**
 * One shared object, so a hide event while already hidden sets the same value and changes nothing.
 */
const HIDDEN: KeyboardInfo = { isShowing: false, height: 0 };

/** Whether the keyboard is shown, and its height, while the component is shown. */
export const useKeyboardInfo = (): KeyboardInfo => {
  const [info, setInfo] = useState<KeyboardInfo>(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInfo({ isShowing: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInfo(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return info;
};
