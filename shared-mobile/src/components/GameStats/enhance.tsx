/*
 * Turns a game into the finished props that the stats view draws. The count, pot and date texts
 * are derived first, the fixed content is added next, then the modal state and colours, and the
 * style builder comes last. The types `Derived`, `WithTexts` and `Inner` record which props exist
 * at each stage, so moving a step means changing them too.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { formatNumber } from '@shared/format/number';
import { compose, setDisplayName, withProps, type Hoc } from '@shared/hoc';
import { useModalVisibility } from '@shared/modals';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import type { GameStatsTexts, GameStatsViewProps } from './GameStats';
import { statsAmount, statsDate } from './statsTexts';
import { template } from './template';

export type GameStatsProps = {
  /**
   * May be null or undefined; the row is then still drawn, with '0' players and empty pot and date
   * texts.
   */
  game: DisplayGame | null | undefined;
  /** The drawings' and labels' colour; the theme's main colour when none is given. */
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on as it is; the default of true is set in the view.
   */
  hasBetaModal?: boolean;
  styles?: StyleTable;
};

type Derived = GameStatsProps & { playerCount: string; amount: string; gameDates: string };

type WithTexts = Derived & { content: GameStatsTexts };

/**
 * `buildStyles` is left out because the last step of the chain adds it.
 */
type Inner = Omit<GameStatsViewProps, 'buildStyles'> & WithTexts;

/**
 * Read once when the module loads, so every render passes the same object.
 */
const content = fetchSharedContent('gameStats');

/** The pot explanation waits its turn in the app's one-modal-at-a-time queue. */
const withPotModal: Hoc<WithTexts, Inner> = (Wrapped) => {
  const WithPotModal = (props: WithTexts) => {
    // `color` falls back to the theme, but `mainColor` is taken from the theme regardless, so a
    // caller's colour changes the row and leaves the modal's drawing alone.
    const colors = useThemeValue('colors');
    const { visible, openModal, closeModal } = useModalVisibility();
    return (
      <Wrapped
        {...props}
        color={props.color ?? colors.mainColor}
        mainColor={colors.mainColor}
        modalVisible={visible}
        openModal={openModal}
        closeModal={closeModal}
      />
    );
  };
  return WithPotModal;
};

/**
 * The derived texts must precede `withPotModal`, whose input type already includes them together
 * with `content`.
 */
export const enhance = compose(
  setDisplayName<GameStatsProps>('GameStats'),
  withPropSpec<
    GameStatsProps,
    {
      playerCount: (props: GameStatsProps) => string;
      amount: (props: GameStatsProps) => string;
      gameDates: (props: GameStatsProps) => string;
    }
  >({
    // A missing game or count gives '0', whereas the amount is empty without a game and '$0' only
    // when the game lacks the amount.
    playerCount: ({ game }) => formatNumber(game?.playerCount ?? 0),
    amount: ({ game }) => statsAmount(game),
    gameDates: ({ game }) => statsDate(game),
  }),
  withProps<Derived, { content: GameStatsTexts }>({ content }),
  withPotModal,
  withStyleBuilder<Inner>(template),
);
