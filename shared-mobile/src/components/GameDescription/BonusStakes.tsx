/*
 * Shows a link that opens a modal with a game's bonus stakes as HTML, or nothing when there is no
 * text. One local flag carries the flow: pressing the link sets it, and the button inside the
 * modal clears it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@shared/components/Button';
import { HTML } from '@shared/components/HTML';
import { OverlayModal } from '@shared/components/OverlayModal';
import { Text } from '@shared/components/Text';
import { fetchSharedContent } from '@shared/content';
import { useStyleBuilder } from '@shared/style';
import { template } from './template';

/**
 * Read once when the module loads and shared by every instance.
 */
const texts = fetchSharedContent('gameDetailScreen.widgets.bonusStakes');

export type BonusStakesProps = { text: string | null | undefined };

/** A link to the game's bonus stakes, shown in a modal that only its own button closes. */
export const BonusStakes = ({ text }: BonusStakesProps) => {
  const [modalOpen, setModalOpen] = useState(false);
  const buildStyles = useStyleBuilder({ template });
  // This return has to stay below both hooks, since React needs the same hooks to run on each
  // render even when the text comes or goes. Null, undefined and an empty string all end here.
  if (!text) return null;
  return (
    <View style={buildStyles('bonusContainer')} testID="bonus_stakes">
      <Text style={buildStyles('bonusLink')} onPress={() => setModalOpen(true)} role="link" testID="bonus_stakes_link">
        {texts.link}
      </Text>
      <OverlayModal visible={modalOpen} testID="bonus_stakes_modal" accessibilityLabel={texts.title}>
        <Text style={buildStyles('modalTitle')}>{texts.title}</Text>
        <HTML html={text} baseFontStyle={template.modalText} containerStyle={template.modalTextBox} />
        <Button title={texts.close} testID="close" onPress={() => setModalOpen(false)} />
      </OverlayModal>
    </View>
  );
};
BonusStakes.displayName = 'BonusStakes';
