import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';
import { Text } from '@shared/components/Text';
import { headingLevelProps } from '@shared/utils/accessibility';

export type HeaderTitleProps = { title?: string | null; lightOnDark?: boolean };

/**
 * The centred one-line title of a header bar, cut with an ellipsis when it does not fit; it is the screen's
 * top-level heading.
 */
export const HeaderTitle = ({ title, lightOnDark = false }: HeaderTitleProps) => (
  <Text
    role="heading"
    {...headingLevelProps(1)}
    style={[styles.title, lightOnDark ? styles.lightOnDark : null]}
    numberOfLines={1}
    ellipsizeMode="tail"
    testID="header_title"
  >
    {title ?? ''}
  </Text>
);
HeaderTitle.displayName = 'HeaderTitle';

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'center', fontSize: 18, fontWeight: '600', color: defaultColors.gray900 },
  lightOnDark: { color: defaultColors.white },
});
