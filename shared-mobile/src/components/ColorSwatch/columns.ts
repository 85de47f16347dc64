/*
 * Defines which colour boxes each swatch mode shows and tells whether a string is such a mode. The
 * table is the single source: the `SwatchMode` type and the guard are both derived from its keys,
 * so a new entry is accepted without further changes. The order within an array is the order on
 * screen.
 */
import { defaultColors, kandrixColors, veltanoColors } from '@shared/theme';
import type { ColorTextBoxProps } from '@shared/components/ColorTextBox';

/**
 * Each name is both the label and the key into `defaultColors`; `as const` keeps the literals, so
 * a misspelt one fails to compile. These boxes keep the dark label.
 */
const grays = ['gray25', 'gray50', 'gray75', 'gray100', 'gray200', 'gray300'] as const;
/**
 * From gray400 on the fill is paired with `whiteMode`, which turns the label white.
 */
const darkGrays = ['gray400', 'gray500', 'gray600', 'gray700', 'gray800', 'gray900'] as const;

/** The swatch columns by mode: each box's label, fill and flags. */
export const columns = {
  gray: [
    { text: 'white', color: defaultColors.white, withMargin: true },
    ...grays.map((key) => ({ text: key, color: defaultColors[key] })),
    ...darkGrays.map((key) => ({ text: key, color: defaultColors[key], whiteMode: true })),
    { text: 'black', color: defaultColors.black, whiteMode: true },
  ],
  zenvara: [
    { text: 'ZenVara', color: defaultColors.brandPurple, withMargin: true, whiteMode: true },
    { text: 'ZenVaraLight', color: defaultColors.brandPurpleLight, whiteMode: true, isBottom: true },
  ],
  veltano: [
    { text: 'VelTanoBlue', color: veltanoColors.veltanoBlue, withMargin: true, whiteMode: true },
    { text: 'VelTanoBlueDark', color: veltanoColors.veltanoBlueDark, whiteMode: true },
    { text: 'VelTanoBackground', color: veltanoColors.background },
    { text: 'VelTanoError', color: defaultColors.red, isBottom: true, whiteMode: true },
  ],
  kandrix: [
    { text: 'KanDrixGreen', color: kandrixColors.green, withMargin: true },
    { text: 'KanDrixGreenDark', color: kandrixColors.darkGreen },
    { text: 'KanDrixBackground', color: kandrixColors.background },
    { text: 'ActiveDayColor', color: kandrixColors.activeDay },
    { text: 'PowerDay', color: kandrixColors.stretchDay },
    { text: 'RestDay', color: kandrixColors.restDay },
    { text: 'KanDrixError', color: defaultColors.red, isBottom: true, whiteMode: true },
  ],
} satisfies Record<string, readonly ColorTextBoxProps[]>;

/**
 * `satisfies` checks the table without widening it, so this is a union of the mode names instead
 * of `string`.
 */
export type SwatchMode = keyof typeof columns;

/**
 * Testing for an own property refuses inherited names: 'gray' passes, while 'toString' fails
 * although `columns.toString` exists.
 */
export const isSwatchMode = (mode: string | undefined): mode is SwatchMode =>
  mode !== undefined && Object.prototype.hasOwnProperty.call(columns, mode);
