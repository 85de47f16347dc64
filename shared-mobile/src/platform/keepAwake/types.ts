/** Keeps the screen on while any holder holds it; each holder is released once. */
export type KeepAwake = {
  holdScreenAwake: () => () => void;
};
