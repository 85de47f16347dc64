import { DialogModal } from '@zenvara/shared-mobile/modals';
import { isAndroid } from '@zenvara/shared-mobile/utils/platform';
import { useThemeValue } from '@zenvara/shared-mobile';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import quorvelTrophy from './quorvel-trophy-android.png';
import trophy from './trophy-android.png';
import { useDisplayCheck } from './useDisplayCheck';
import { cardShouldDisplay, markSeen, type WinnerProps } from './winnerModalStorage';
import { WinnerPrompt } from './WinnerPrompt';

export type WinnerModalProps = WinnerProps & { onOpen?: () => void; onClose?: () => void };

const doNothing = () => undefined;

// The back button does not close the announcement: only its close button does.
const ignoreBack = () => undefined;

/** The full-screen "You Won!" announcement, shown once per user and game on this device. */
export const WinnerModal = ({ game, me, onOpen = doNothing, onClose = doNothing }: WinnerModalProps) => {
  const [modalOpen, setModalOpen] = useState(false);
  const { darkBackgroundColor } = useThemeValue('colors');

  const openModal = useCallback(() => {
    void markSeen({ game, me });
    setModalOpen(true);
    onOpen();
  }, [game, me, onOpen]);

  const closeModal = useCallback(() => {
    setModalOpen(false);
    setTimeout(onClose, 0);
  }, [onClose]);

  useDisplayCheck({ cardShouldDisplay, game, me, openModal });

  const content = fetchContent('myChallengeScreen.winnerModal');
  const name = me?.firstName ?? '';
  const androidTrophyImage = (game?.type ?? 'plumora') === 'quorvel' ? quorvelTrophy : trophy;
  const android = isAndroid();
  return (
    <DialogModal
      visible={modalOpen}
      onRequestClose={ignoreBack}
      animationType="fade"
      testID="winner_modal"
      aria-label={content.won}
    >
      <View style={[styles.screen, { backgroundColor: darkBackgroundColor }]}>
        {/* The vector animation of other platforms is not shipped in this build: every platform shows the picture. */}
        <ImageBackground
          source={androidTrophyImage}
          style={styles.screen}
          imageStyle={styles.picture}
          resizeMode="cover"
          testID="winner_modal_picture"
        >
          <WinnerPrompt
            closeModal={closeModal}
            content={content}
            modalOpen={modalOpen}
            name={name}
            styleAdjust={android ? styles.androidAdjust : undefined}
          />
        </ImageBackground>
      </View>
    </DialogModal>
  );
};
WinnerModal.displayName = 'WinnerModalEnhanced';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture's own size would otherwise win over the full screen.
  picture: { width: '100%', height: '100%' },
  androidAdjust: { top: '46%' },
});
