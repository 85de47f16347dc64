import { useFocusEffect } from '@react-navigation/native';
import { useThemeValue } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';

import { DashboardStats, type StatsGame } from './DashboardStats';
import { template } from './template';

/** The band at the top of both dashboards: the game's figures in white on the main colour. */
export const DashboardHeader = ({ game }: { game?: StatsGame | null }) => {
  const { mainColor } = useThemeValue('colors');
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      StatusBar.setBackgroundColor?.(mainColor);
    }, [mainColor]),
  );
  return (
    <View style={[template.band, { backgroundColor: mainColor }]} testID="dashboard_header">
      <DashboardStats game={game} />
    </View>
  );
};
