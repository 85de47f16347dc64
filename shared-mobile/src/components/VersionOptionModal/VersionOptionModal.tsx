/*
 * Draws a small option menu whose entries act only through closeModal: each one hands over a
 * callback to run after the menu has closed. The configuration decides which entries appear, and
 * the current-user query supplies the id for the debug text.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { ModalButton } from '@shared/components/ModalButton';
import { OptionModal, type OptionModalRef } from '@shared/components/OptionModal';
import { useConfig } from '@shared/config';
import { CurrentUserDocument } from '@shared/graphql';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { alert } from '@shared/utils/dialogs';

export type VersionOptionModalProps = {
  modalRef: OptionModalRef;
  /** Closes the menu, then calls the callback. */
  closeModal: (callback?: () => void) => void;
  /**
   * Returns a function instead of navigating at once, so the result can be given to closeModal as
   * its callback.
   */
  navigateTo: (key: string, params?: Record<string, unknown>) => () => void;
};

/** The debug alert's text: the environment and the signed-in user's id ("unknown" before the query answers). */
export const debugInfoText = (environment: string | undefined, userId: string | number | null | undefined): string =>
  `${environment ?? ''}:${userId ?? 'unknown'}`;

/** The hidden version menu: the debug information and, outside production, the style guide. */
export const VersionOptionModal = ({ modalRef, closeModal, navigateTo }: VersionOptionModalProps) => {
  // Falls back to the native configuration when the hook yields nothing.
  const config = useConfig() ?? nativeConfig;
  const { data } = useQuery(CurrentUserDocument);
  // Stays undefined until the query has data, and also when there is no signed-in user.
  const userId = data?.me?.id;
  // Only the exact value "production" hides the entry; an unset environment shows it.
  const shouldShowStyleGuide = config.ENVIRONMENT !== 'production';
  // The text is built when the callback runs, from the values of the latest draw: "staging" and 42
  // give "staging:42".
  const showDebugInfo = useCallback(
    () => closeModal(() => void alert('Debug Info', debugInfoText(config.ENVIRONMENT, userId))),
    [closeModal, config.ENVIRONMENT, userId],
  );
  const showStyleGuide = useCallback(() => closeModal(navigateTo('VersionOptionModal')), [closeModal, navigateTo]);
  return (
    <OptionModal ref={modalRef} accessibilityLabel="Version options" testID="version_option_modal">
      <ModalButton
        title="Debug Info"
        onPress={showDebugInfo}
        isLast={!shouldShowStyleGuide}
        testID="version_option_debug_info"
      />
      {shouldShowStyleGuide ? (
        <ModalButton title="Style Guide" onPress={showStyleGuide} isLast testID="version_option_style_guide" />
      ) : null}
    </OptionModal>
  );
};
