/** A mouse's long press where the platform lacks one; on a phone there is no mouse. */
export type MouseLongPress = {
  /** Given the button's element, to listen to the mouse on it. */
  attach: (element: unknown) => void;
  /** Whether a press that ends now ended a long press already handled, and is no tap. */
  consumeLongPress: () => boolean;
};

const NO_MOUSE: MouseLongPress = { attach: () => undefined, consumeLongPress: () => false };

export const useMouseLongPress = (_onLongPress: () => void): MouseLongPress => NO_MOUSE;
