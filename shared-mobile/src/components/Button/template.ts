/*
 * Holds the button's built-in styles and looks up those for its disabled state. Part names are put
 * together from strings at run time, so renaming an entry breaks its lookup without a type error.
 */
import { defaultColors } from '@shared/theme';
import type { StyleTable } from '@shared/style';

/**
 * Typed entries are named type, then part, then an optional "Disabled". The radius of 23 is half
 * the height of 46, which rounds the ends fully; Button.tsx repeats that 46 for its hit slop, so
 * change both together.
 */
export const template = {
  container: {
    backgroundColor: defaultColors.transparent,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    borderRadius: 23,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: defaultColors.brandPurple,
    paddingHorizontal: 20,
  },
  label: { fontSize: 18, paddingVertical: 6, lineHeight: 22, textAlign: 'center', letterSpacing: -0.5 },
  primaryButton: { backgroundColor: defaultColors.brandPurple },
  primaryLabel: { color: defaultColors.white, fontWeight: '600' },
  primaryButtonDisabled: { borderColor: defaultColors.gray50, backgroundColor: defaultColors.gray50 },
  primaryLabelDisabled: { color: defaultColors.gray500 },
  secondaryButton: { backgroundColor: defaultColors.white, borderColor: defaultColors.brandPurple },
  secondaryLabel: { color: defaultColors.brandPurple },
  secondaryButtonDisabled: { borderColor: defaultColors.gray300 },
  secondaryLabelDisabled: { color: defaultColors.gray500 },
  hollowButton: { backgroundColor: defaultColors.transparent, borderColor: defaultColors.white, borderWidth: 2 },
  hollowLabel: { color: defaultColors.white },
  hollowButtonDisabled: { borderColor: defaultColors.gray300 },
  hollowLabelDisabled: { color: defaultColors.gray500 },
  leftIconWrapper: { marginRight: 12 },
} satisfies StyleTable;

/** The disabled look of a type's part; only the built-in table has one, the theme's is not read. */
export const disabledEntry = (type: string, part: 'Button' | 'Label') => {
  // "secondary" with "Label" gives secondaryLabelDisabled; an unknown type finds no entry and
  // yields undefined, which a style array ignores.
  const key = `${type}${part}Disabled`;
  return Object.prototype.hasOwnProperty.call(template, key) ? (template as StyleTable)[key] : undefined;
};
