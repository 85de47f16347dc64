import { OverlayModal } from '@zenvara/shared-mobile/components/OverlayModal';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { styles } from '@app/navigation/tabBar';

/**
 * Covers the screen while a deep link is being followed. Not drawn at all otherwise: the modal shows and
 * hides without animation, so nothing is lost, and the start does not draw a hidden modal tree.
 */
export const LinkingOverlay = ({ visible }: { visible: boolean }) =>
  !visible ? null : (
    <OverlayModal visible>
      <View style={styles.linkingOverlayContainer}>
        <Text style={styles.linkingOverlayText} numberOfLines={1} testID="linking_overlay_text">
          {fetchContent('navigation.linking.text')}
        </Text>
      </View>
    </OverlayModal>
  );
