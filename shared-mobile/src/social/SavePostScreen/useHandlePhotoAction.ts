import { useCallback, useEffect, useState } from 'react';

import { useContent } from '@shared/content';
import { buttonDialog } from '@shared/platform/dialogs';
import { keyValueStorage } from '@shared/platform/storage';

export const MEDIA_WARNING_KEY = '@zenvara/shared-mobile:warn-on-media-post';

type WarningRecord = { warn?: boolean };

const readRecord = (text: string | null): WarningRecord | undefined => {
  try {
    const parsed: unknown = text === null ? undefined : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
};

// The hooks family's stored-state hook cannot be reached from here (its index leads back into this
// family), so the flag keeps the same record under the same key by itself.
const useWarningRecord = () => {
  const [record, setRecord] = useState<WarningRecord>({});
  useEffect(() => {
    let live = true;
    keyValueStorage
      .getItem(MEDIA_WARNING_KEY)
      .then((text) => {
        const stored = readRecord(text);
        const next = stored?.warn === undefined ? { warn: true } : stored;
        if (stored?.warn === undefined) void keyValueStorage.setItem(MEDIA_WARNING_KEY, JSON.stringify(next));
        if (live) setRecord(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const update = useCallback((next: WarningRecord) => {
    setRecord(next);
    keyValueStorage.setItem(MEDIA_WARNING_KEY, JSON.stringify(next)).catch(() => undefined);
  }, []);
  return { state: record, update };
};

/**
 * The warning that a photo posted to a game feed does not count as a submission, shown before the media
 * sheet opens until the user asks not to see it again.
 */
export const useHandlePhotoAction = ({
  openCameraOptionModal,
  warnOnMediaUpload,
}: {
  openCameraOptionModal: () => unknown;
  warnOnMediaUpload?: boolean | null;
}): (() => void) => {
  const [texts] = useContent('savePost.mediaWarning');
  const { state, update } = useWarningRecord();

  return useCallback(() => {
    if (state.warn !== true || warnOnMediaUpload !== true) {
      openCameraOptionModal();
      return;
    }
    void buttonDialog(
      texts.title,
      texts.message,
      [
        { text: texts.acceptLabel, onPress: () => void openCameraOptionModal() },
        {
          text: texts.cancelLabel,
          style: 'cancel',
          onPress: () => {
            update({ warn: false });
            openCameraOptionModal();
          },
        },
      ],
      { cancelable: false },
    );
  }, [openCameraOptionModal, state.warn, texts, update, warnOnMediaUpload]);
};
