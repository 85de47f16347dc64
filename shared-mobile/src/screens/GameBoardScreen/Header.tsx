/*
 * Shows a game board's totals above the standings and opens an explanation on request. The counts
 * come straight from the `gameBoard` prop, with no sums made here, and the texts from
 * `gameBoardTexts`. Whether the explanation is open is the header's own state, shared between the
 * icon, which opens it, and the modal, which closes it.
 */
import { TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useModalVisibility } from '@shared/modals';
import { darken, useThemeValue } from '@shared/theme';
import { touchTargetSlop } from '@shared/utils/accessibility';
import { Modal } from './Modal';
import { template as styles } from './template';
import { gameBoardTexts } from './texts';
import type { BoardStandings } from './types';

/**
 * Computed once at load, as it depends on no prop or theme; it widens the area that reacts to a
 * touch, not the drawn icon.
 */
const INFO_SLOP = touchTargetSlop(18);

/**
 * A missing count leaves the number blank while its label stays; a count of 0 is still shown as 0,
 * because `??` replaces only null and undefined.
 */
const Cell = ({ count, label, testID }: { count: number | null | undefined; label: string; testID: string }) => (
  <View style={styles.cell} testID={testID}>
    <Text style={styles.count}>{count ?? ''}</Text>
    <Text style={styles.label}>{label}</Text>
  </View>
);

/** The board in four counts, with its footnote; the information icon explains who is counted. */
export const Header = ({ gameBoard }: { gameBoard: BoardStandings }) => {
  const colors = useThemeValue('colors');
  const { visible, openModal, closeModal } = useModalVisibility();
  const texts = gameBoardTexts().header;
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: darken(colors.background, 0.2), borderBottomColor: colors.standardCardBorder },
      ]}
      testID="game_board_header"
    >
      <View style={styles.counts}>
        <Cell count={gameBoard.finishedPlayerCount} label={texts.finished} testID="count_finished" />
        <Cell count={gameBoard.onPacePlayerCount} label={texts.onPace} testID="count_on_pace" />
        <Cell count={gameBoard.behindPacePlayerCount} label={texts.behind} testID="count_behind" />
        <Cell count={gameBoard.disqualifiedPlayerCount} label={texts.ineligible} testID="count_ineligible" />
      </View>
      <View style={styles.footnoteRow}>
        <Text style={styles.footnote}>{texts.footnote}</Text>
        <TouchableOpacity
          onPress={openModal}
          hitSlop={INFO_SLOP}
          accessibilityRole="button"
          aria-label={texts.modal.players}
          testID="game_board_info"
        >
          <SvgIcon name="info" />
        </TouchableOpacity>
      </View>
      <Modal visible={visible} close={closeModal} />
    </View>
  );
};
