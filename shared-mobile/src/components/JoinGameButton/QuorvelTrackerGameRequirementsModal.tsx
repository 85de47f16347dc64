/*
 * Warns that a 'quorvel' game needs a fitness tracker and names the ones it takes. The names come
 * from useSupportedTrackers and are filled into the second paragraph, while WarningModal draws the
 * frame and the caller holds the open state.
 */
import { fetchSharedContent, template } from '@shared/content';
import { useSupportedTrackers } from '@shared/utils/trackers';
import type { WarningModalOwnProps } from './PlumOraGameInProgressModal';
import { WarningModal, WarningParagraph } from './WarningModal';

type TrackerContent = {
  confirm: string;
  cancel: string;
  warningTitle: string;
  warningParagraph1: string;
  warningParagraph2: string;
  warningParagraph3: string;
};

let trackerContent: TrackerContent | undefined;
/**
 * The content is fetched once, on the first render for a matching game, and shared by later ones.
 */
const content = (): TrackerContent =>
  (trackerContent ??= fetchSharedContent('gameDetailScreen.joinGameButton.modals.quorvelTrackerGameRequirements'));

/** The warning before joining an app game that needs a fitness tracker; nothing for any other game. */
export const QuorvelTrackerGameRequirementsModal = ({
  game,
  modalOpen,
  hideModal,
  onModalConfirm,
  navigateToGameDirectory,
}: WarningModalOwnProps) => {
  // Called before the type check to keep the hook order fixed, so it also receives null games and
  // games of other types.
  const supportedTrackers = useSupportedTrackers(game);
  if (game?.type !== 'quorvel') return null;
  const { confirm, cancel, warningTitle, warningParagraph1, warningParagraph2, warningParagraph3 } = content();
  return (
    <WarningModal
      visible={modalOpen}
      title={warningTitle}
      confirm={confirm}
      cancel={cancel}
      onConfirm={onModalConfirm}
      onCancel={() => {
        // Hides the warning before navigating, whereas the back action hides it and stays on the
        // page.
        hideModal();
        navigateToGameDirectory();
      }}
      onRequestClose={hideModal}
      testID="quorvel_tracker_requirements_modal"
    >
      <WarningParagraph>{warningParagraph1}</WarningParagraph>
      <WarningParagraph>{template(warningParagraph2, { supportedTrackers })}</WarningParagraph>
      <WarningParagraph>{warningParagraph3}</WarningParagraph>
    </WarningModal>
  );
};
