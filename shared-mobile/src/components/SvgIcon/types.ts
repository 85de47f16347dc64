import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** Presentation attributes that a drawing copies onto its main or alternate shapes. */
export type ShapeProps = {
  fill?: string;
  fillOpacity?: NumberProp;
  stroke?: string;
  strokeWidth?: NumberProp;
  opacity?: NumberProp;
};

/** The inputs that drawings read; each drawing reads only its own and ignores the rest. */
export type DrawingInputs = {
  fill?: string;
  fillOpacity?: NumberProp;
  secondaryFill?: string;
  circleFillColor?: string;
  lineColor?: string;
  backgroundFill?: string;
  backgroundOpacity?: NumberProp;
  pathProps?: ShapeProps;
  altPathProps?: ShapeProps;
};

/** A drawing function: pure, called on every draw; it may carry the box it is drawn in. */
export type DrawingFunction<Inputs = DrawingInputs> = ((inputs: Inputs) => ReactElement) & {
  viewBox?: string;
  width?: number;
  height?: number;
};

/** A drawing: a function of the inputs, or content built once and shared. */
export type Drawing<Inputs = DrawingInputs> = DrawingFunction<Inputs> | ReactElement;

export type Descriptor<Inputs = DrawingInputs> = {
  component: Drawing<Inputs>;
  viewBox?: string;
  width?: number;
  height?: number;
};

export type Entry<Inputs = DrawingInputs> = Drawing<Inputs> | Descriptor<Inputs>;

export type Registry<Inputs = DrawingInputs> = { readonly [name: string]: Entry<Inputs> };

export type SizeProps = { width?: NumberProp; height?: NumberProp; viewBox?: string; style?: StyleProp<ViewStyle> };
