/*
 * Defines the feed's tab names and draws the strip that switches between them. The strip keeps no
 * state: it marks the tab it is given and reports presses through the setter.
 */
import { Text } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';

export type AppFeedTab = 'trending' | 'new';
/**
 * Has the same order as the pair from `useState`: current value first, setter second.
 */
export type TabState = readonly [AppFeedTab, (tab: AppFeedTab) => void];

const TABS: readonly { tab: AppFeedTab; label: string }[] = [
  { tab: 'trending', label: 'Trending' },
  { tab: 'new', label: 'New' },
];

/** The strip of the feed's two tabs; it sits in each feed's header and scrolls with the posts. */
export const Tabs = ({ tabState: [current, setTab] }: { tabState: TabState }) => (
  <View style={styles.strip} role="tablist">
    {TABS.map(({ tab, label }) => {
      // Drives the label colour, the underline and `aria-selected` together, so what is seen and
      // what is announced agree.
      const isCurrent = tab === current;
      return (
        <Pressable
          key={tab}
          onPress={() => setTab(tab)}
          style={styles.tab}
          role="tab"
          aria-selected={isCurrent}
          testID={`app_feed_tab_${tab}`}
        >
          <Text style={[styles.label, isCurrent ? styles.current : null]}>{label}</Text>
          <View style={[styles.bar, isCurrent ? styles.currentBar : null]} />
        </Pressable>
      );
    })}
  </View>
);

/**
 * Each tab has a 2-point bar, transparent unless current, so selecting a tab changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12, gap: 24, backgroundColor: colors.white },
  tab: { paddingTop: 4 },
  label: { fontSize: 18, fontWeight: '700', color: colors.gray600 },
  current: { color: colors.mainColor },
  bar: { height: 2, marginTop: 6, backgroundColor: 'transparent' },
  currentBar: { backgroundColor: colors.mainColor },
});
