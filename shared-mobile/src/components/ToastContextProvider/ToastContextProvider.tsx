import { createContext, useCallback, useContext, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { defaultColors } from '@shared/theme';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { Toast, type ToastHandle } from '@shared/components/Toast';

export type ShowToast = (message: string, duration: number) => void;

/** Carries `showToast`; no default, so a reader outside the provider gets nothing. */
export const ToastContext = createContext<ShowToast | undefined>(undefined);

export type CheckMarkProps = { width: number; viewBox: string; style: (typeof styles)['checkMark'] };

const TOAST_GREEN = '#13AD75';

// The shared drawing set's check mark, drawn in its own 30-point box.
const SharedCheckMark = ({ width, style }: CheckMarkProps) => (
  <SvgIcon name="circle-check" width={width} height={width} viewBox="0 0 30 30" fill={TOAST_GREEN} style={style} />
);

export type ToastContextProviderProps = {
  children?: ReactNode;
  /** The green check mark; the app hands in its own "success" drawing. */
  CheckMark?: ComponentType<CheckMarkProps>;
};

export const ToastContextProvider = ({ children, CheckMark = SharedCheckMark }: ToastContextProviderProps) => {
  const toastRef = useRef<ToastHandle>(null);
  // The check mark given at mount serves the provider's lifetime, as `showToast` does.
  const [Mark] = useState(() => CheckMark);

  // Made once: readers never draw again because of it. Before the host mounts it does nothing.
  const showToast = useCallback<ShowToast>(
    (message, duration) => {
      toastRef.current?.show(
        <View style={styles.row}>
          <Mark width={20} viewBox="0 0 20 20" style={styles.checkMark} />
          <Text style={styles.text} testID="toast_message">
            {message}
          </Text>
        </View>,
        duration,
      );
      // TalkBack reads no alert by itself; the browser reads the toast's alert role instead.
      AccessibilityInfo.announceForAccessibility(message);
    },
    [Mark],
  );

  return (
    <ToastContext.Provider value={showToast}>
      {children}
      <Toast
        toastRef={toastRef}
        style={styles.box}
        textStyle={styles.text}
        position="top"
        positionValue={35}
        fadeInDuration={500}
      />
    </ToastContext.Provider>
  );
};

/** `showToast` of the nearest provider; nothing outside one. */
export const useToast = (): ShowToast | undefined => useContext(ToastContext);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#D4F1E7',
    borderWidth: 1,
    borderColor: TOAST_GREEN,
    width: '85%',
    height: 44,
    justifyContent: 'center',
  },
  text: { color: defaultColors.gray900, fontSize: 15, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkMark: { marginRight: 10, marginLeft: 1 },
});
