import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContent } from '@zenvara/shared-mobile/content';
import { DialogModal, useModalVisibility } from '@zenvara/shared-mobile/modals';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LunaretGuidanceModalQueryDocument } from '@app/lib/graphql/signedInStartDocuments';
import type { GuidanceRecord } from '../types';
import type { GuidanceData } from './guidanceData';
import { LunaretGameHighlight, type RowPosition } from './LunaretGameHighlight';
import { LearnLunaretGameSlide1, LearnLunaretGameSlide2, LearnLunaretGameSlide3 } from './slides';
import { measureRow } from './measureRow';

type Navigate = (name: 'MyGame', params: { gameId: number }) => void;

const UNMEASURED: RowPosition = { y: 0, height: 0 };

export type LunaretGuidanceModalViewProps = {
  closeModalAndNavigateToGame: () => void;
  data: GuidanceData;
  gameContainerCoordinates: RowPosition;
  visible: boolean;
};

/** The guidance's four pages, turned only by their controls: the highlight, then three slides. */
export const LunaretGuidanceModalView = ({
  closeModalAndNavigateToGame,
  data,
  gameContainerCoordinates,
  visible,
}: LunaretGuidanceModalViewProps) => {
  const [page, setPage] = useState(0);
  const navigateToNextSlide = () => setPage((current) => Math.min(current + 1, 3));
  const navigateToPreviousSlide = () => setPage((current) => Math.max(current - 1, 0));
  const slideProps = { data, navigateToPreviousSlide, onButtonPress: navigateToNextSlide };
  // Named as its slides are titled.
  const [, getContent] = useContent('myGamesScreen.lunaretGuidanceModal.slide');
  const name = getContent('title', { gameTitle: data.game.title ?? '' }) as string;
  return (
    <DialogModal visible={visible} transparent animationType="none" onRequestClose={() => undefined} aria-label={name}>
      <View style={styles.pages} testID="lunaret_guidance">
        {page === 0 ? (
          <LunaretGameHighlight gameContainerCoordinates={gameContainerCoordinates} onPress={navigateToNextSlide} />
        ) : null}
        {page === 1 ? <LearnLunaretGameSlide1 {...slideProps} /> : null}
        {/* The quiz keeps its answer while the player pages back and forth. */}
        <View style={page === 2 ? styles.pages : styles.hidden}>
          <LearnLunaretGameSlide2 {...slideProps} />
        </View>
        {page === 3 ? <LearnLunaretGameSlide3 {...slideProps} onButtonPress={closeModalAndNavigateToGame} /> : null}
      </View>
    </DialogModal>
  );
};

const hasBoth = (data: Partial<GuidanceData> | undefined): data is GuidanceData => Boolean(data?.me && data.game);

/**
 * The first-game guidance of a Lunaret game: once its row is on the screen, the flag is known to be unset
 * and there are onboarding slides, it measures the row and asks the modal queue to show it. The row is
 * measured again after each of its layouts and each change of the window, so that the highlight stays on it.
 */
export const LunaretGuidanceModal = (guidance: GuidanceRecord) => {
  const {
    guidanceLunaretGameId: gameId,
    guidanceLunaretGameContainerRef: containerRef,
    isGuidanceModalWasShownValueReady,
    guidanceModalWasShown,
    slidesLength,
    updateGuidanceModalWasShown,
    guidanceRowLayoutCount,
    revealGuidanceRow,
  } = guidance;
  const navigation = useNavigation();
  const { openModal, closeModal, visible } = useModalVisibility();
  const window = useWindowDimensions();
  const [position, setPosition] = useState<RowPosition | undefined>(undefined);
  const { data } = useQuery(LunaretGuidanceModalQueryDocument, {
    variables: { gameId: gameId ?? 0 },
    skip: gameId === undefined,
  });
  const answered = hasBoth(data as Partial<GuidanceData> | undefined) ? (data as GuidanceData) : undefined;
  const due = answered !== undefined && isGuidanceModalWasShownValueReady && !guidanceModalWasShown && slidesLength > 0;

  useEffect(() => {
    if (!due) return undefined;
    return measureRow(containerRef, window.height, revealGuidanceRow, setPosition);
  }, [due, containerRef, guidanceRowLayoutCount, window.height, window.width, revealGuidanceRow]);

  useEffect(() => {
    if (due && position) openModal();
  }, [due, position, openModal]);

  const closeModalAndNavigateToGame = useCallback(() => {
    closeModal();
    updateGuidanceModalWasShown(true);
    if (gameId !== undefined) (navigation.navigate as Navigate)('MyGame', { gameId });
  }, [closeModal, updateGuidanceModalWasShown, navigation, gameId]);

  if (!answered) return null;
  return (
    <LunaretGuidanceModalView
      closeModalAndNavigateToGame={closeModalAndNavigateToGame}
      data={answered}
      gameContainerCoordinates={position ?? UNMEASURED}
      visible={visible}
    />
  );
};

const styles = StyleSheet.create({ pages: { flex: 1 }, hidden: { display: 'none' } });
