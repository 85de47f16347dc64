/*
 * Builds the coloured top of the schedule and sets the status bar to match it. The background is
 * absolutely placed and as large as the window, and the header clips it to the height of its own
 * content. The status bar follows screen focus, so this header has to be rendered inside a
 * navigation screen.
 */
import { isAndroid, Text, useThemeValue } from '@zenvara/shared-mobile';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScheduleHeaderBackground } from '@app/images';
import type { ScheduleGame } from '../types';
import { Description } from './Description';
import { GameHeaderImage } from './GameHeaderImage';
import { GameImageCaption } from './GameImageCaption';
import { template as styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './template';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

/**
 * Added to the safe-area inset on Android: an inset of 24 gives a top padding of 48, while
 * elsewhere an inset of 47 stays 47.
 */
const ANDROID_OFFSET = 24;

/** Light content on the brand colour while the screen has focus; the app's transparent bar again after. */
const useLightStatusBar = (color: string) =>
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: with a new function on each render the focus effect
      // would clean up and run again every time. As it stands, it reruns only when the colour
      // changes or focus returns.
      StatusBar.setBarStyle('light-content');
      if (isAndroid()) StatusBar.setBackgroundColor(color);
      // Runs when the screen loses focus or unmounts, and before the effect reruns for a new
      // colour.
      return () => {
        if (isAndroid()) StatusBar.setBackgroundColor('transparent');
      };
    }, [color]),
  );

/** The schedule screen's header: picture, category, title and how to win, ending in a wide white arc. */
export const Header = ({ game }: { game: ScheduleGame }) => {
  const colors = useThemeValue('colors');
  const insets = useSafeAreaInsets();
  useLightStatusBar(colors.mainColor);
  const paddingTop = insets.top + (isAndroid() ? ANDROID_OFFSET : 0);
  return (
    <View style={[styles.header, { paddingTop }]} testID="schedule_header">
      <View style={styles.background}>
        <ScheduleHeaderBackground width={WINDOW_WIDTH} height={WINDOW_HEIGHT} color={colors.mainColor} />
      </View>
      <View style={styles.imageBox}>
        <GameHeaderImage publicId={game.image?.publicId} />
        <GameImageCaption game={game} />
      </View>
      <Text style={styles.title} role="heading" {...headingLevelProps(2)}>
        {game.title ?? ''}
      </Text>
      <Description html={game.dashboardHeadline} />
      <View style={styles.arc} />
    </View>
  );
};
