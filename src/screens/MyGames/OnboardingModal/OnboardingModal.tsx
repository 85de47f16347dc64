/*
 * Opens a paged carousel over the games list when there are slides, the user has a Lunaret game
 * and the stored flag says it was not shown. The button of each slide leads to the next, and the
 * button of the last closes the modal and stores the flag under the user's id.
 */
import { DialogModal, useModalVisibility } from '@zenvara/shared-mobile/modals';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { trackButtonPress, trackScreen } from '@app/lib/analytics';
import { useUserId } from '@app/lib/clientState';
import { useOnboardingCarouselConfig } from '@app/lib/onboarding';
import { useShownOnceFlag } from '../useShownOnceFlag';
import { OnboardingSlide, type SlideRecord } from './OnboardingSlide';

export const ONBOARDING_FLAG_PREFIX = 'onboarding-modal-was-shown:';

/** Whether this user has been through the onboarding carousel on this device. */
export const useModalWasShown = () => {
  const userId = useUserId();
  // Without a user id there is no key, and the flag stays unready until one arrives.
  const flag = useShownOnceFlag(userId ? `${ONBOARDING_FLAG_PREFIX}${userId}` : undefined);
  return { isModalWasShownValueReady: flag.isReady, modalWasShown: flag.wasShown, updateModalWasShown: flag.update };
};

/** The onboarding carousel of a user with a Lunaret game at its start; it shows once, through the modal queue. */
export const OnboardingModal = ({ hasLunaretGame }: { hasLunaretGame: boolean }) => {
  const slides = useOnboardingCarouselConfig().slides as SlideRecord[];
  const { openModal, closeModal, visible } = useModalVisibility();
  const { isModalWasShownValueReady, modalWasShown, updateModalWasShown } = useModalWasShown();
  const [page, setPage] = useState(0);
  // The flag counts only once it is ready; otherwise a user who has seen the carousel could get it
  // again while the store is still being read.
  const due = slides.length > 0 && isModalWasShownValueReady && !modalWasShown && hasLunaretGame;

  useEffect(() => {
    if (due) openModal();
  }, [due, openModal]);

  const slideId = slides[page]?.id;
  useEffect(() => {
    // A carousel that is not yet visible reports no slide.
    if (visible) trackScreen('OnboardingSlide', { id: slideId });
  }, [visible, page, slideId]);

  const navigateForward = useCallback(
    (index: number) => {
      // With three slides, pages 0 and 1 move on and page 2 closes.
      if (index < slides.length - 1) {
        setPage(index + 1);
        return;
      }
      closeModal();
      updateModalWasShown(true);
    },
    [slides.length, closeModal, updateModalWasShown],
  );

  // The index is held to the last slide in case the list gets shorter; an empty list gives index
  // -1, hence no slide and nothing drawn.
  const slide = slides[Math.min(page, slides.length - 1)];
  if (!slide) return null;
  const onButtonPress = () => {
    navigateForward(page);
    if (slide.button?.id) trackButtonPress(slide.button.id);
  };
  // Requests to close are ignored, so the carousel is left through its last button, which also
  // stores the flag.
  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={() => undefined} aria-label={slide.title}>
      {visible ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <OnboardingSlide slide={slide} onButtonPress={onButtonPress} testID={`onboarding_slide_${page}`} />
    </DialogModal>
  );
};
