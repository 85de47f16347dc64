/*
 * Once isReady is true, reads the tracking permission status and, if it is still undetermined,
 * opens an explanation after a short delay. The system's own request is made only when the user
 * presses the button there.
 */
import { useContent } from '@zenvara/shared-mobile/content';
import { useModalVisibility } from '@zenvara/shared-mobile/modals';
import { useEffect } from 'react';

import { trackingTransparency } from '@app/platform/trackingTransparency';
import { ATTModal as ATTModalView, type ATTModalContent } from './ATTModalView';

const OPEN_DELAY_MS = 500;

/** Asks for the tracking permission, after an explanation, while the system may still ask for it. */
export const ATTModal = ({ isReady }: { isReady: boolean }) => {
  const { visible, openModal, closeModal } = useModalVisibility();
  const [content, fill] = useContent('attModal');

  useEffect(() => {
    if (!isReady) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The status promise cannot be cancelled, so cleanup clears this flag; a late answer then
    // starts no timer that the cleanup has already missed.
    let active = true;
    void trackingTransparency.getPermissionStatus().then((status) => {
      if (active && status === 'undetermined') timer = setTimeout(openModal, OPEN_DELAY_MS);
    });
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isReady, openModal]);

  const handlePressButton = () => {
    closeModal();
    void trackingTransparency.requestPermission();
  };

  const title = fill('title', { iosVersion: trackingTransparency.systemVersion() });
  // A filled title that is not a plain string is replaced by the unfilled one.
  const filled: ATTModalContent = { ...content, title: typeof title === 'string' ? title : content.title };
  return <ATTModalView content={filled} onPressButton={handlePressButton} visible={visible} />;
};
