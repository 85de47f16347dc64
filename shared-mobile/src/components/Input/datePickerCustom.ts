import { StyleSheet } from 'react-native';

import type { DatePickerCustomStyles } from '@shared/platform/datePicker';
import { colorsFor } from '@shared/theme';

const font = { fontFamily: 'Averta-Regular', fontSize: 17 } as const;

/** The date field's part styles in a brand's colours. */
export const datePickerCustom = (brand: string | undefined): DatePickerCustomStyles => {
  const { mainColor } = colorsFor(brand);
  const dateText = { color: mainColor, ...font };
  return {
    btnTextCancel: { ...font },
    btnTextConfirm: { ...font, color: mainColor },
    dateIcon: { width: 0 },
    dateInput: { borderWidth: 0, alignItems: 'flex-end' },
    dateText,
    placeholderText: { ...dateText },
  };
};

/** The caller's part styles laid over the defaults part by part, the caller's properties winning. */
export const mergeCustomStyles = (
  base: DatePickerCustomStyles,
  given: DatePickerCustomStyles | undefined,
): DatePickerCustomStyles => {
  if (!given) return base;
  const merged: DatePickerCustomStyles = { ...base };
  for (const part of Object.keys(given) as (keyof DatePickerCustomStyles)[]) {
    merged[part] = { ...base[part], ...StyleSheet.flatten(given[part]) };
  }
  return merged;
};
