/*
 * Builds three figures as data and draws them in one loop, each as an icon beside a value and its
 * caption. The theme supplies the icons' colour and the content table the captions.
 */
import { formatDollars, SvgIcon, Text, useContent, useThemeValue } from '@zenvara/shared-mobile';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { pluralize } from '@app/lib/pluralize';
import type { DetailGame } from '../model';

export type StatsProps = { game: Pick<DetailGame, 'betAmount' | 'playerCount' | 'potAmount'> };

/** The bet, the players and the pot, side by side. */
export const Stats = ({ game }: StatsProps) => {
  const [texts] = useContent('gameDetailScreen.summary');
  const { mainColor } = useThemeValue('colors');
  const playerCount = game.playerCount;
  // A bet of exactly 0 shows the no-bet text instead of an amount. An unknown player count shows
  // an empty value, while a count of 0 shows "0"; both take the caption pluralize gives for 0.
  // Each icon name is also the figure's React key and the end of its test id, so the names must
  // differ.
  const figures = [
    { icon: 'coin', value: game.betAmount === 0 ? texts.noBet : formatDollars(game.betAmount), caption: texts.bet },
    {
      icon: 'players',
      value: playerCount === null || playerCount === undefined ? '' : String(playerCount),
      caption: pluralize(texts.player, playerCount ?? 0),
    },
    { icon: 'pot', value: formatDollars(game.potAmount), caption: texts.potSize },
  ];
  return (
    <View style={styles.row} testID="game_detail_stats">
      {figures.map(({ icon, value, caption }, index) => (
        <Fragment key={icon}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <View style={styles.figure} testID={`game_detail_stat_${icon}`}>
            <SvgIcon name={icon} width={28} height={28} pathProps={{ fill: mainColor }} />
            <View style={styles.texts}>
              <Text style={styles.value}>{value}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The spacers between figures grow with the row, from 5 up to 50 points each; width beyond that is
 * left at both ends by the centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  gap: { flexGrow: 1, minWidth: 5, maxWidth: 50 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 6 },
  value: { fontSize: 15, lineHeight: 18, fontWeight: '700' },
  caption: { fontSize: 12, lineHeight: 15 },
});
