import { useUserId } from '@app/lib/clientState';
import { useShownOnceFlag } from '../useShownOnceFlag';

export const GUIDANCE_FLAG_PREFIX = 'lunaret-guidance-modal-was-shown:';

/** Whether this user has been through the Lunaret first-game guidance on this device. */
export const useGuidanceModalWasShown = () => {
  const userId = useUserId();
  const flag = useShownOnceFlag(userId ? `${GUIDANCE_FLAG_PREFIX}${userId}` : undefined);
  return {
    isGuidanceModalWasShownValueReady: flag.isReady,
    guidanceModalWasShown: flag.wasShown,
    updateGuidanceModalWasShown: flag.update,
  };
};
