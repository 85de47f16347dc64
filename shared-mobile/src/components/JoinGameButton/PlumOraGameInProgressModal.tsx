/*
 * Warns about joining a 'plumora' game already in progress, setting the loss and deadline texts
 * between fixed pieces of content. WarningModal does the drawing, and the open state belongs to
 * the caller. Confirming is passed straight on, cancelling also leads to the game directory, and
 * the back action just closes.
 */
import { useMemo } from 'react';

import { fetchSharedContent } from '@shared/content';
import { lossText, weighInDeadlineText } from './warningTexts';
import type { JoinableGame } from './types';
import { Highlight, WarningModal, WarningParagraph } from './WarningModal';

type PlumOraContent = {
  confirm: string;
  cancel: string;
  warningTitle: string;
  warningParagraph1: string;
  warningParagraph2: { text1: string; text2: string; text3: string };
  warningParagraph3: string;
};

let plumOraContent: PlumOraContent | undefined;
/**
 * Fetched when first needed and then reused; the type check in the component comes first, so other
 * games do not trigger the lookup.
 */
const content = (): PlumOraContent =>
  (plumOraContent ??= fetchSharedContent('gameDetailScreen.joinGameButton.modals.plumOraGameInProgress'));

export type WarningModalOwnProps = {
  game: JoinableGame | null | undefined;
  modalOpen: boolean;
  hideModal: () => void;
  onModalConfirm: () => void;
  navigateToGameDirectory: () => void;
};

/** The warning before joining a weight-loss game that is under way; nothing for any other game. */
export const PlumOraGameInProgressModal = ({
  game,
  modalOpen,
  hideModal,
  onModalConfirm,
  navigateToGameDirectory,
}: WarningModalOwnProps) => {
  // The hook must stay above the early return, because React needs the same hooks on each render;
  // both helpers therefore also run for a null game. The texts are worked out again only when the
  // game object changes.
  const texts = useMemo(() => ({ loss: lossText(game), deadline: weighInDeadlineText(game?.joinPeriodEndAt) }), [game]);
  if (game?.type !== 'plumora') return null;
  const { confirm, cancel, warningTitle, warningParagraph1, warningParagraph2, warningParagraph3 } = content();
  return (
    <WarningModal
      visible={modalOpen}
      title={warningTitle}
      confirm={confirm}
      cancel={cancel}
      onConfirm={onModalConfirm}
      onCancel={() => {
        // Closing comes first, so the warning is not left open when the directory is shown.
        hideModal();
        navigateToGameDirectory();
      }}
      onRequestClose={hideModal}
      testID="plumora_game_in_progress_modal"
    >
      <WarningParagraph>{warningParagraph1}</WarningParagraph>
      <WarningParagraph>
        {warningParagraph2.text1}
        <Highlight>{texts.loss}</Highlight>
        {warningParagraph2.text2}
        <Highlight>{texts.deadline}</Highlight>
        {warningParagraph2.text3}
      </WarningParagraph>
      <WarningParagraph>{warningParagraph3}</WarningParagraph>
    </WarningModal>
  );
};
