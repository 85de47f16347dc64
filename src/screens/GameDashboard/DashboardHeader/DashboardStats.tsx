/*
 * Formats a game's figures into one row of icon-and-label items. A null or missing player count or
 * pot is shown as 0, while the dates collapse to an empty label, so the row keeps its shape before
 * the game has loaded. Dates pass from ISO text through dayOf to statsDate, which joins the two
 * ends.
 */
import { defaultColors, formatDollars, formatNumber, SvgIcon, Text } from '@zenvara/shared-mobile';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { template } from './template';

export type StatsGame = {
  playerCount?: number | null;
  potAmount?: number | null;
  startDate?: string | null;
  endDate?: string | null;
};

const dayOf = (text: string | null | undefined): string | undefined => {
  // Empty text counts as missing, like null.
  if (!text) return undefined;
  const date = parseISO(text);
  // format throws a RangeError on an invalid date, so unreadable text has to be caught here. A
  // date without a time is parsed as local midnight, so "2026-03-03" gives "Mar 3" in every time
  // zone.
  return isValid(date) ? format(date, 'MMM d') : undefined;
};

/** "Mar 3 – Mar 31"; empty without either date. */
export const statsDate = (game: StatsGame | null | undefined): string => {
  const start = dayOf(game?.startDate);
  const end = dayOf(game?.endDate);
  return start && end ? `${start} \u2013 ${end}` : '';
};

const Item = ({ icon, label, testID }: { icon: string; label: string; testID: string }) => (
  <View style={template.item} testID={testID}>
    <SvgIcon name={icon} width={20} height={20} fill={defaultColors.white} pathProps={{ fill: defaultColors.white }} />
    <Text style={template.itemLabel}>{label}</Text>
  </View>
);

/** The game's players, pot and dates in one white row. */
export const DashboardStats = ({ game }: { game?: StatsGame | null }) => (
  <View style={template.stats}>
    <Item icon="players" label={String(formatNumber(game?.playerCount ?? 0))} testID="stats_players" />
    <Item icon="pot" label={formatDollars(game?.potAmount ?? 0)} testID="stats_pot" />
    <Item icon="calendar" label={statsDate(game)} testID="stats_dates" />
  </View>
);
