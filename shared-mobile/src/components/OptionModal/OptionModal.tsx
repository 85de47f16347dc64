import { DialogModal } from '@shared/modals';
import { useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text as PlainText, View } from 'react-native';

import { ModalButton } from '@shared/components/ModalButton';
import { ProgressModal } from '@shared/components/ProgressModal';
import { template } from './template';
import type { OptionModalHandle, OptionModalRef, OptionModalState } from './types';

export type OptionModalProps = {
  title?: string;
  /** The name the sheet is announced by, where it shows no title of its own. */
  accessibilityLabel?: string;
  showCancelButton?: boolean;
  children?: ReactNode;
  ref?: OptionModalRef;
  testID?: string;
};

const SLIDE_MS = 200;
const SHOWN_OFFSET = -125;
const HIDDEN_OFFSET = 125;
const DEFAULT_HIDE_DELAY = 250;

// One offset for every sheet of the app: it keeps its last value between uses, so the first sheet shown
// rises 125 points and every later one 250.
const offsetY = new Animated.Value(0);

const slideTo = (toValue: number, onEnd?: () => void) =>
  Animated.timing(offsetY, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(onEnd);

export const OptionModal = ({
  title,
  accessibilityLabel = title,
  showCancelButton = true,
  children,
  ref,
  testID = 'option_modal',
}: OptionModalProps) => {
  const [state, setFullState] = useState<OptionModalState>({ visible: false, busy: false });

  const setState = useCallback<OptionModalHandle['setState']>(
    (partial) => setFullState((previous) => ({ ...previous, ...partial })),
    [],
  );

  const show = useCallback<OptionModalHandle['show']>(() => {
    setState({ visible: true });
    // After the modal layer has been laid out.
    setTimeout(() => slideTo(SHOWN_OFFSET), 0);
  }, [setState]);

  const hide = useCallback<OptionModalHandle['hide']>(
    (afterHide, delay = DEFAULT_HIDE_DELAY) => {
      slideTo(HIDDEN_OFFSET, () => {
        setState({ visible: false });
        if (typeof afterHide === 'function') setTimeout(() => (afterHide as () => void)(), delay);
      });
    },
    [setState],
  );

  useImperativeHandle(ref, () => ({ show, hide, setState }), [show, hide, setState]);

  const handleClose = useCallback(() => hide(), [hide]);

  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={state.visible}
      onRequestClose={handleClose}
      aria-label={accessibilityLabel}
    >
      {/* A touch area only: the sheet's Cancel and Escape close it for other users. */}
      <Pressable
        style={template.backdrop}
        onPress={handleClose}
        testID={`${testID}_backdrop`}
        aria-hidden
        focusable={false}
      />
      <ProgressModal visible={state.busy} />
      <Animated.View style={[template.sheet, { transform: [{ translateY: offsetY }] }]} testID={testID}>
        <View style={template.box} testID={`${testID}_options`}>
          {title ? (
            <View style={template.titleRow}>
              <PlainText style={template.title}>{title}</PlainText>
            </View>
          ) : null}
          {children}
        </View>
        <View style={template.box}>
          {showCancelButton ? (
            <ModalButton title="Cancel" bold isLast onPress={handleClose} testID={`${testID}_cancel`} />
          ) : null}
        </View>
      </Animated.View>
    </DialogModal>
  );
};
OptionModal.displayName = 'OptionModal';
