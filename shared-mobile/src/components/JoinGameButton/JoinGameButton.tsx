/*
 * Draws the join button in a container and mounts both warnings beside it. The flow lives in
 * useJoinGameHandler, which takes the game, the sign-in state and the trackers and returns whether
 * joining is possible, the press handler and the modal state. Both warnings receive the same
 * props, and each renders nothing unless the game has its type, so at most one can appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@shared/components/Button';
import { fetchSharedContent } from '@shared/content';
import { useThemeValue } from '@shared/theme';
import { PlumOraGameInProgressModal } from './PlumOraGameInProgressModal';
import { QuorvelTrackerGameRequirementsModal } from './QuorvelTrackerGameRequirementsModal';
import { selectContainerProps } from './selectContainerProps';
import type { ContainerProps, JoinGameButtonProps } from './types';
import { useJoinGameHandler } from './useJoinGameHandler';

let joinText: string | undefined;
/**
 * Looked up at the first render, not at import, and then kept for the module's life.
 */
const joinTitle = (): string => (joinText ??= fetchSharedContent('gameDetailScreen.joinGameButton.join'));

/**
 * The cast loosens the gradient's own prop types, so that it fits the same slot as a container
 * passed by the caller.
 */
const DefaultContainer = LinearGradient as unknown as ComponentType<ContainerProps & Record<string, unknown>>;

/** A game page's join call-to-action: enabled while the game is joinable, with its two warnings. */
export const JoinGameButton = ({
  game,
  isAuthenticated,
  handleAuthGameJoin,
  handleUnauthGameJoin,
  placebetScreen,
  gamePaymentPlan,
  clientSideFitnessTrackers,
  navigateToGameDirectory,
  Container = DefaultContainer,
  containerStyles,
}: JoinGameButtonProps) => {
  // The theme may lack a background; the colour is then undefined and containerStyles, applied
  // last, can still set one.
  const background = useThemeValue('background') as { backgroundColor?: string } | undefined;
  const { canJoin, handlePress, hideModal, modalOpen, onModalConfirm } = useJoinGameHandler({
    clientSideFitnessTrackers,
    game,
    gamePaymentPlan,
    handleAuthGameJoin,
    handleUnauthGameJoin,
    isAuthenticated,
    placebetScreen,
  });
  const modalProps = { game, modalOpen, hideModal, onModalConfirm, navigateToGameDirectory };
  return (
    <Container
      {...selectContainerProps(Container)}
      style={[styles.container, { backgroundColor: background?.backgroundColor }, containerStyles]}
      testID="join_game_container"
    >
      <Button title={joinTitle()} disabled={!canJoin} onPress={handlePress} style={styles.button} testID="join_game" />
      <PlumOraGameInProgressModal {...modalProps} />
      <QuorvelTrackerGameRequirementsModal {...modalProps} />
    </Container>
  );
};
JoinGameButton.displayName = 'JoinGameButton';

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  button: { width: '80%' },
});
