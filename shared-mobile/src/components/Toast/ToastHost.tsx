import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@shared/components/Text';

export type ToastHandle = {
  /** Shows the content for `duration` ms; a newer call replaces what is on screen. */
  show: (content: ReactNode, duration?: number) => void;
};

export type ToastPosition = 'top' | 'center' | 'bottom';

export type ToastHostProps = {
  ref?: Ref<ToastHandle>;
  position?: ToastPosition;
  /** Distance from the top or bottom edge. */
  positionValue?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  defaultDuration?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One toast at a time, faded in over the screen at a fixed place; it never takes a touch. */
export const ToastHost = ({
  ref,
  position = 'bottom',
  positionValue = 120,
  fadeInDuration = 500,
  fadeOutDuration = 500,
  defaultDuration = 2000,
  style,
  textStyle,
  testID = 'toast',
}: ToastHostProps) => {
  const [content, setContent] = useState<ReactNode>(null);
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback<ToastHandle['show']>(
    (next, duration = defaultDuration) => {
      clearTimeout(timer.current);
      setContent(next);
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: fadeOutDuration, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) setShown(false);
          },
        );
      }, duration);
    },
    [defaultDuration, fadeInDuration, fadeOutDuration, opacity],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  const placement: ViewStyle =
    position === 'top' ? { top: positionValue } : position === 'bottom' ? { bottom: positionValue } : { top: '50%' };
  return (
    <View style={[styles.layer, placement]} pointerEvents="none">
      {/* A status is read out once the reader is done with what it was reading: a toast never interrupts. */}
      <Animated.View
        style={[styles.box, style, { opacity }]}
        testID={testID}
        role="status"
        aria-live="polite"
        accessible
      >
        {typeof content === 'string' ? <Text style={textStyle}>{content}</Text> : content}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 10000 },
  box: { padding: 10, borderRadius: 5, alignItems: 'center' },
});
