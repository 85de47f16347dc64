/*
 * Defines the text fields' common look once at module load, from the default colours and not from
 * a brand's.
 */
import { StyleSheet } from 'react-native';

import { averta } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

const field = averta({
  fontSize: 17,
  color: defaultColors.gray900,
  height: 50,
  borderRadius: 3,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: defaultColors.gray400,
  width: '100%',
  marginBottom: 0,
  padding: 12,
  paddingTop: 13,
  backgroundColor: defaultColors.white,
});

/**
 * The masked look copies field and replaces only the border colour, so edits to field reach both.
 */
export const template = {
  field,
  maskedField: { ...field, borderColor: defaultColors.gray100 },
} satisfies StyleTable;

export const PLACEHOLDER_COLOR = defaultColors.gray300;
export const NO_UNDERLINE = 'transparent';
