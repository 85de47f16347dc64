import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { defaultColors } from '@shared/theme';

export type PullToRefreshProps = RefreshControlProps;

/** How far a finger pulls the list down from its top before letting go refreshes it. */
const PULL_DISTANCE_PX = 70;

// The list's own scrolling element: the nearest ancestor of the touched element that scrolls vertically.
const verticalScrollerOf = (target: EventTarget | null, boundary: Element): Element | undefined => {
  for (let node = target instanceof Element ? target : null; node && node !== boundary; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
};

/**
 * The browser has no refresh control of its own: the scroll view hands this one its list as children and
 * its own style (its size). A finger that pulls the list down from its very top and lets go refreshes it.
 */
export const PullToRefresh = ({ refreshing, onRefresh, enabled = true, style, children }: PullToRefreshProps) => {
  const ref = useRef<View>(null);
  const [isPulledFar, setIsPulledFar] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    let pulled = 0;
    const handleStart = (event: TouchEvent) => {
      const scroller = verticalScrollerOf(event.target, element);
      const touch = event.touches[0];
      startY = touch && event.touches.length === 1 && (scroller?.scrollTop ?? 0) <= 0 ? touch.clientY : undefined;
      pulled = 0;
    };
    const handleMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      pulled = touch.clientY - startY;
      setIsPulledFar(pulled >= PULL_DISTANCE_PX);
    };
    const handleEnd = () => {
      const { refreshing: isRefreshing, onRefresh: refresh, enabled: isEnabled } = latest.current;
      if (startY !== undefined && pulled >= PULL_DISTANCE_PX && isEnabled && !isRefreshing) refresh?.();
      startY = undefined;
      pulled = 0;
      setIsPulledFar(false);
    };
    element.addEventListener('touchstart', handleStart, { passive: true });
    element.addEventListener('touchmove', handleMove, { passive: true });
    element.addEventListener('touchend', handleEnd);
    element.addEventListener('touchcancel', handleEnd);
    return () => {
      element.removeEventListener('touchstart', handleStart);
      element.removeEventListener('touchmove', handleMove);
      element.removeEventListener('touchend', handleEnd);
      element.removeEventListener('touchcancel', handleEnd);
    };
  }, []);

  return (
    <View ref={ref} style={[style, styles.noPadding]}>
      {children}
      {refreshing || isPulledFar ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull_to_refresh_indicator">
          <ActivityIndicator color={defaultColors.gray400} animating={Boolean(refreshing)} />
        </View>
      ) : null}
    </View>
  );
};
PullToRefresh.displayName = 'PullToRefresh';

const styles = StyleSheet.create({
  noPadding: { padding: 0 },
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
