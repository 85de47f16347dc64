/*
 * Lays out a header, a text and one button inside OverlayModal. It holds no state: visible goes
 * straight to the overlay, and a press only calls onPress, so the caller must change visible to
 * close the card. The fullWidthButton flag acts in three places together: it removes the overlay's
 * padding, sets the button's full-width mode and changes its title from Dismiss to OK.
 */
import { StyleSheet, View } from 'react-native';

import { rawStyles } from '@shared/style';
import type { Theme } from '@shared/theme';
import { OverlayModal } from '@shared/components/OverlayModal';
import { headingLevelProps } from '@shared/utils/accessibility';
import { SubmitButton } from '@shared/components/SubmitButton';
import { Text } from '@shared/components/Text';

export type ZVModalProps = {
  visible?: boolean;
  onPress?: () => void;
  fullWidthButton?: boolean;
  headerText?: string;
  contentText?: string;
  theme?: Theme;
};

/** A centred message card with one button; only the caller closes it, by `visible`. */
export const ZVModalView = ({
  visible = false,
  onPress,
  fullWidthButton = false,
  headerText,
  contentText,
  theme,
}: ZVModalProps) => (
  <OverlayModal visible={visible} noPadding={fullWidthButton} testID="zv_modal" accessibilityLabel={headerText}>
    <View style={styles.column}>
      <Text style={[styles.header, theme?.text]} role="heading" {...headingLevelProps(2)}>
        {headerText}
      </Text>
      <Text style={styles.content}>{contentText}</Text>
      <View style={styles.buttonRow}>
        <SubmitButton
          testID="ok"
          title={fullWidthButton ? 'OK' : 'Dismiss'}
          onPress={onPress}
          fullWidthMode={fullWidthButton}
        />
      </View>
    </View>
  </OverlayModal>
);

/**
 * In content, the paragraph style is spread first so that the alignment and size after it win.
 */
const styles = StyleSheet.create({
  column: { width: '80%' },
  header: { textAlign: 'center', fontWeight: '700', fontSize: 28, lineHeight: 30, marginTop: 58, marginBottom: 12 },
  content: { ...rawStyles.paragraph, textAlign: 'center', fontSize: 17 },
  buttonRow: { marginTop: 58, alignItems: 'center' },
});
