import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';

import { defaultColors } from '@shared/theme';

export type PullToRefreshProps = RefreshControlProps;

/** The platform's refresh control in the system's look, which the caller's settings do not replace. */
// In the browser the scroll view hands its own style (its size) to the control that wraps it: keep it.
export const PullToRefresh = ({ refreshing, onRefresh, style, ...settings }: PullToRefreshProps) => (
  <RefreshControl
    {...settings}
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={defaultColors.gray100}
    title="Updating..."
    titleColor={defaultColors.black}
    style={[style, styles.noPadding]}
  />
);
PullToRefresh.displayName = 'PullToRefresh';

const styles = StyleSheet.create({ noPadding: { padding: 0 } });
