import { Platform, type TextStyle } from 'react-native';

const WEIGHT_NAMES = {
  normal: 'Regular',
  '400': 'Regular',
  bold: 'Bold',
  '700': 'Bold',
  '100': 'Extrathin',
  '200': 'Thin',
  '300': 'Light',
  '500': 'Semibold',
  '600': 'Semibold',
  '800': 'ExtraBold',
  '900': 'Black',
} as const satisfies Record<string, string>;

export type AvertaWeightName = (typeof WEIGHT_NAMES)[keyof typeof WEIGHT_NAMES];

const weightNameOf = (weight: string): AvertaWeightName =>
  Object.prototype.hasOwnProperty.call(WEIGHT_NAMES, weight)
    ? WEIGHT_NAMES[weight as keyof typeof WEIGHT_NAMES]
    : 'Regular';

/** The family name of one face, e.g. "Averta-Semibold" or "Averta-BoldItalic". */
export const avertaFamily = (weightName: AvertaWeightName, italic: boolean): string =>
  `Averta-${weightName}${italic ? 'Italic' : ''}`;

const FACE = /^Averta-(Extrathin|Thin|Light|Regular|Semibold|Bold|ExtraBold|Black)(Italic)?$/;

// A style mapped once already (on Android without its weight) names its face in the family: mapping it
// again keeps that face unless the style gives a weight or slant of its own.
const faceOf = (style: TextStyle): { weightName?: AvertaWeightName; italic: boolean } => {
  const match = typeof style.fontFamily === 'string' ? FACE.exec(style.fontFamily) : null;
  return match ? { weightName: match[1] as AvertaWeightName, italic: match[2] !== undefined } : { italic: false };
};

/** Maps the style's weight and slant onto a face of the family, keeping the weight and slant properties. */
export const avertaKeepingWeight = (style?: TextStyle | null): TextStyle => {
  const given = style ?? {};
  const face = faceOf(given);
  const mapped: TextStyle = { fontWeight: 'normal', ...given };
  const weightName =
    given.fontWeight === undefined && face.weightName ? face.weightName : weightNameOf(String(mapped.fontWeight));
  const italic = given.fontStyle === undefined ? face.italic : given.fontStyle === 'italic';
  mapped.fontFamily = avertaFamily(weightName, italic);
  return mapped;
};

// Where the family name alone selects the face, a weight or slant left on the style would make the
// renderer synthesise bold or oblique on top of a face that already is bold or italic.
const familySelectsFace = (): boolean => Platform.OS === 'android' || Platform.OS === 'web';

/** Maps the style's weight and slant onto a face of the family; the argument is not changed. */
export const averta = (style?: TextStyle | null): TextStyle => {
  const mapped = avertaKeepingWeight(style);
  if (familySelectsFace()) {
    delete mapped.fontWeight;
    delete mapped.fontStyle;
  }
  return mapped;
};
