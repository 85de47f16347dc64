/*
 * Puts the mode guard in front of the swatch view, so that a string without a column draws nothing
 * and does not reach the table lookup.
 */
import { compose, renderIf, setDisplayName } from '@shared/hoc';
import type { Hoc } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import type { ColorSwatchProps } from './ColorSwatch';
import { isSwatchMode, type SwatchMode } from './columns';
import { template } from './template';

// Only the modes with a column get past the guard.
const knownMode = renderIf<ColorSwatchProps>(({ mode }) => isSwatchMode(mode)) as Hoc<
  ColorSwatchProps,
  { mode: SwatchMode }
>;

/**
 * The guard comes before the style builder, whose props already assume a `SwatchMode`.
 */
export const enhance = compose(
  setDisplayName<ColorSwatchProps>('ColorSwatch'),
  knownMode,
  withStyleBuilder<{ mode: SwatchMode }>(template),
);
