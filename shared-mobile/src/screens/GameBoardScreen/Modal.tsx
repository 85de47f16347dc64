/*
 * Draws a dialog with a picture, a title and two paragraphs, whose words come from the board's
 * text table. It keeps no state: the mounting component shows or hides it through visible, and its
 * close function is handed on as the dialog's closeModal.
 */
import { View } from 'react-native';

import { BetaModal } from '@shared/components/BetaModal';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { template as styles } from './template';
import { gameBoardTexts } from './texts';

/** Why the board lists only the players who placed a bet. */
export const Modal = ({ visible, close }: { visible: boolean; close: () => void }) => {
  const { modal } = gameBoardTexts().header;
  return (
    <BetaModal visible={visible} closeModal={close}>
      <View style={styles.modalBody} testID="game_board_modal">
        <SvgIcon name="game-board" width={40} height={30} viewBox="0 0 25 15" />
        <Text style={styles.modalTitle}>{modal.players}</Text>
        <Text style={styles.modalParagraph}>{modal.modalParagraph1}</Text>
        <Text style={styles.modalParagraph}>{modal.modalParagraph2}</Text>
      </View>
    </BetaModal>
  );
};
