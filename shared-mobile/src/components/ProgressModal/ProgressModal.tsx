import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { defaultColors } from '@shared/theme';
import { DialogModal } from '@shared/modals';
import { Text } from '@shared/components/Text';
import { template } from './template';

export type ProgressModalProps = {
  visible: boolean;
  /** The line under the spinner; null shows none. */
  text?: string | null;
};

// The user cannot dismiss the modal: it closes when the work it covers is done.
const ignoreBackButton = () => undefined;

const DEFAULT_TEXT = 'Please wait...';

export const ProgressModal = ({ visible, text = DEFAULT_TEXT }: ProgressModalProps) => {
  const [shown, setShown] = useState(visible);

  // Follows `visible` one timer turn after it changes, never within the same render.
  useEffect(() => {
    const timer = setTimeout(() => setShown(visible), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={shown}
      onRequestClose={ignoreBackButton}
      aria-label={text ?? DEFAULT_TEXT}
    >
      <View style={template.container} testID="progress_modal" aria-busy>
        <View style={template.innerContainer}>
          <ActivityIndicator
            size="large"
            color={defaultColors.gray700}
            style={template.activityIndicator}
            aria-label={text ?? DEFAULT_TEXT}
            testID="progress_modal_spinner"
          />
          {text === null ? null : (
            <Text style={template.text} testID="progress_modal_text">
              {text}
            </Text>
          )}
        </View>
      </View>
    </DialogModal>
  );
};
ProgressModal.displayName = 'ProgressModal';
