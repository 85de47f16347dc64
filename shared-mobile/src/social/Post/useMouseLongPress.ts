/** Handlers that add a mouse's long press where the platform lacks one; on a phone there is no mouse. */
export type MouseLongPress = {
  handlers: object;
  /** Whether a press that ends now ended a long press already handled, and is no tap. */
  consumeLongPress: () => boolean;
};

export const useMouseLongPress = (_onLongPress: () => void): MouseLongPress => NO_MOUSE;

const NO_MOUSE: MouseLongPress = { handlers: {}, consumeLongPress: () => false };
