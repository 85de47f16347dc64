/*
 * Holds the selected tab and draws the matching feed, passing the tab state down so that the strip
 * inside the feed's header can change it. Visitors also get a band over the foot of the feed with
 * a button to the games. The band's `box-none` setting lets touches outside the button reach the
 * posts beneath.
 */
import { Button, useContent } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useUserId } from '@app/lib/clientState';
import { useScreenWasShown } from '@app/lib/remoteConfig';
import { TAB_CONTAINER_HEIGHT } from '@app/navigation/tabBar';
import { colors } from '@app/theme';
import { getHeaderOptions } from './getHeaderOptions';
import { New } from './New';
import type { AppFeedTab, TabState } from './Tabs';
import { Trending } from './Trending';

const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)', '#FFFFFF'] as const;
/**
 * Used twice, as the band's height and as the feed's bottom inset for visitors, so the last card
 * can scroll clear of the band. Change it here and both stay equal.
 */
const BAND_HEIGHT = 80;

/** The visitor's way to the games: a band over the foot of the feed, which leaves it room below its last card. */
const GameDirectoryBand = () => {
  const [content] = useContent('appFeed');
  const navigation = useNavigation();
  return (
    <LinearGradient colors={BAND_COLORS} style={styles.band} pointerEvents="box-none">
      <Button
        type="primary"
        title={content.gameDirectory}
        onPress={() => navigation.navigate('GameDirectory', undefined)}
        style={styles.bandButton}
        buttonStyle={styles.bandButtonFill}
        testID="see_all_our_games"
      />
    </LinearGradient>
  );
};

/** The app-wide feed in its two tabs; drawn once the screen has first been shown. */
export const AppFeed = () => {
  const wasShown = useScreenWasShown();
  const isSignedIn = Boolean(useUserId());
  const [tab, setTab] = useState<AppFeedTab>('trending');
  // Comes after the hooks, which must run in the same order on every render. Until the screen has
  // been shown no feed is mounted, so neither tab's query runs.
  if (!wasShown) return null;
  const tabState: TabState = [tab, setTab];
  // The tabs are different component types, so switching unmounts one feed and mounts the other,
  // and local state such as the scroll position is not carried over.
  const Feed = tab === 'trending' ? Trending : New;
  return (
    <View style={styles.screen} testID="app_feed_screen">
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <Feed
        isInTabContainer
        postRenderContext="AppFeed"
        tabContainerHeight={TAB_CONTAINER_HEIGHT}
        tabState={tabState}
        bottomInset={isSignedIn ? 0 : BAND_HEIGHT}
      />
      {isSignedIn ? null : <GameDirectoryBand />}
    </View>
  );
};
// Attached to the component itself, so code that holds `AppFeed` can reach its header options
// without a separate import.
AppFeed.getHeaderOptions = getHeaderOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandButton: { width: '80%' },
  bandButtonFill: { alignSelf: 'stretch', backgroundColor: colors.quorvel.coral, borderColor: colors.quorvel.coral },
});
