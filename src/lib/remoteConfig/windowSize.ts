import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

let size: Size | undefined;

/** The window's size, read once when first needed and kept for the life of the process. */
export const windowSize = (): Size => {
  size ??= (({ width, height }) => ({ width, height }))(Dimensions.get('window'));
  return size;
};

export const vw = (n: number): number => (windowSize().width * n) / 100;
export const vh = (n: number): number => (windowSize().height * n) / 100;
export const vmin = (n: number): number => Math.min(vw(n), vh(n));
export const vmax = (n: number): number => Math.max(vw(n), vh(n));
