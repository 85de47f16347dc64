import { Text } from '@zenvara/shared-mobile/components/Text';
import { formatDateRangeWithStart } from '@zenvara/shared-mobile/format/dates';
import { type GameLength } from '@zenvara/shared-mobile/utils/game';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@app/theme';
import { MEDIUM_FONT_SIZE_MULTIPLER } from '../Pill';

/** The dates, and with `showLength` " • 3 weeks" (the unit made plural unless the value is 1). */
export const dateLabelText = ({
  startDate,
  endDate,
  duration,
  showLength = false,
}: Pick<DateLabelProps, 'startDate' | 'endDate' | 'duration' | 'showLength'>): string => {
  const dates = formatDateRangeWithStart(startDate ?? '', endDate ?? '', { capitalizeFirstLetter: true });
  const value = duration?.value;
  const unit = duration?.unit;
  if (!showLength || !value || !unit) return dates;
  return `${dates} • ${value} ${value === 1 ? unit : `${unit}s`}`;
};

export type DateLabelProps = {
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  duration?: GameLength | null;
  showLength?: boolean;
  style?: StyleProp<TextStyle>;
};

export const DateLabel = ({ style, ...props }: DateLabelProps) => (
  <Text
    style={[styles.date, style]}
    // A second line where a narrow screen (or large text) leaves too little room for one.
    numberOfLines={2}
    allowFontScaling
    maxFontSizeMultiplier={MEDIUM_FONT_SIZE_MULTIPLER}
    testID="date_label"
  >
    {dateLabelText(props)}
  </Text>
);

export type TitleLabelProps = {
  title: string | null | undefined;
  /** Text settings laid over the title's own, such as a line count of 2. */
  textOpts?: Omit<TextProps, 'style'>;
  style?: StyleProp<TextStyle>;
};

/** The title on one line at a fixed size. */
export const TitleLabel = ({ title, textOpts, style }: TitleLabelProps) => (
  <Text style={[styles.title, style]} numberOfLines={1} allowFontScaling={false} testID="title_label" {...textOpts}>
    {title ?? ''}
  </Text>
);

const styles = StyleSheet.create({
  date: { fontSize: 12, fontWeight: '600', lineHeight: 16, color: colors.gray600 },
  title: { fontSize: 16, fontWeight: '700', lineHeight: 20, color: colors.gray900 },
});
