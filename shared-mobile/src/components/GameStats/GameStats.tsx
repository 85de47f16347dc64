/*
 * Draws a game's player count, pot and dates as three icons with labels and, if wanted, an info
 * button that opens an explanation of the pot. The wrapper in `enhance` formats the texts, picks
 * the colours and holds the modal's visibility, so the view has no state of its own. A press calls
 * `openModal`, the modal shows once `modalVisible` comes back true, and `closeModal` takes it away
 * again.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BetaModal } from '@shared/components/BetaModal';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';
import { touchTargetSlop } from '@shared/utils/accessibility';
import { LabeledIcon } from './LabeledIcon';

/**
 * `pot` serves twice: as the modal's title and as the accessible name of the info button, which
 * has no text of its own.
 */
export type GameStatsTexts = { pot: string; modalParagraph1: string; modalParagraph2: string };

/**
 * The props after enhancement; users of the finished component pass `GameStatsProps` instead.
 */
export type GameStatsViewProps = {
  /**
   * Already formatted, for example '1,200', as are the amount and the dates.
   */
  playerCount: string;
  amount: string;
  gameDates: string;
  /**
   * Tints the three icons and labels and may come from the caller.
   */
  color: string;
  /**
   * The theme's own colour, used for the pot drawing inside the modal even when `color` is
   * overridden.
   */
  mainColor: string;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Governs the info button and the modal together; left out, it counts as true.
   */
  hasBetaModal?: boolean;
  /**
   * May turn true later than the `openModal` call, since the modal waits its turn in a queue.
   */
  modalVisible: boolean;
  openModal: () => void;
  closeModal: () => void;
  content: GameStatsTexts;
  buildStyles: BuildStyles;
};

// The info drawing is 16 by 18.
const INFO_HIT_SLOP = touchTargetSlop(16, 18);

export const GameStatsView = ({
  playerCount,
  amount,
  gameDates,
  color,
  mainColor,
  iconStyle,
  hasBetaModal = true,
  modalVisible,
  openModal,
  closeModal,
  content,
  buildStyles,
}: GameStatsViewProps) => (
  <View style={buildStyles('container')} testID="game_stats">
    <LabeledIcon name="players" label={playerCount} color={color} style={iconStyle} testID="game_stats_players" />
    <View style={buildStyles('potGroup')}>
      <LabeledIcon name="pot" label={amount} color={color} style={iconStyle} testID="game_stats_pot" />
      {hasBetaModal ? (
        <TouchableOpacity
          style={buildStyles('info')}
          onPress={openModal}
          hitSlop={INFO_HIT_SLOP}
          accessibilityRole="button"
          aria-label={content.pot}
          testID="game_stats_info"
        >
          <SvgIcon name="info" />
        </TouchableOpacity>
      ) : null}
    </View>
    <LabeledIcon name="calendar" label={gameDates} color={color} style={iconStyle} testID="game_stats_dates" />
    {hasBetaModal ? (
      <BetaModal visible={modalVisible} closeModal={closeModal}>
        <View style={buildStyles('modalContent')}>
          <View style={buildStyles('modalIcon')}>
            <SvgIcon name="pot" width={32} height={32} pathProps={{ fill: mainColor }} />
          </View>
          <Text style={buildStyles('modalTitle')}>{content.pot}</Text>
          <Text style={buildStyles('modalParagraph1')}>{content.modalParagraph1}</Text>
          <Text style={buildStyles('modalParagraph2')}>{content.modalParagraph2}</Text>
        </View>
      </BetaModal>
    ) : null}
  </View>
);
