import { isValidElement, type ReactElement } from 'react';
import type { NumberProp } from 'react-native-svg';

import type { Descriptor, Drawing, DrawingInputs, Entry, Registry } from './types';

const DEFAULT_VIEW_BOX = '0 0 50 50';
const DEFAULT_SIZE = 32;

const isDescriptor = <Inputs>(entry: Entry<Inputs>): entry is Descriptor<Inputs> =>
  !isValidElement(entry) && typeof entry === 'object' && 'component' in entry;

/** The registry's entry under `name`, when it holds one of its own. */
export const entryOf = <Inputs>(registry: Registry<Inputs>, name: string | undefined): Entry<Inputs> | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;

const isSet = (value: NumberProp | undefined): value is NumberProp =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const firstSet = <T extends NumberProp>(...values: (T | undefined)[]): T | undefined => values.find(isSet);

type Requested = { width?: NumberProp; height?: NumberProp; viewBox?: string };

export type Resolved = { viewBox: string; width: NumberProp; height: NumberProp; content: ReactElement };

/**
 * The root's box and the content of an entry: each of view box, width and height is the first set value of
 * the caller's, the descriptor's and the drawing's own, then the defaults; a drawing function is called with
 * the inputs, a ready-made drawing is the content itself.
 */
export const resolveEntry = <Inputs = DrawingInputs>(
  entry: Entry<Inputs>,
  requested: Requested,
  inputs: Inputs,
): Resolved => {
  const descriptor: Descriptor<Inputs> = isDescriptor(entry) ? entry : { component: entry };
  const drawing: Drawing<Inputs> = descriptor.component;
  const own: { viewBox?: string; width?: number; height?: number } = typeof drawing === 'function' ? drawing : {};
  return {
    viewBox: firstSet(requested.viewBox, descriptor.viewBox, own.viewBox) ?? DEFAULT_VIEW_BOX,
    width: firstSet(requested.width, descriptor.width, own.width) ?? DEFAULT_SIZE,
    height: firstSet(requested.height, descriptor.height, own.height) ?? DEFAULT_SIZE,
    content: typeof drawing === 'function' ? drawing(inputs) : drawing,
  };
};
