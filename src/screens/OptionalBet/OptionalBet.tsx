/*
 * Lays out a scrolling page that argues for a bet and ends in two ways out: a button to the bet's
 * checkout and a link to the game. The route supplies the game's id, title and bet amount, and the
 * content store supplies the wording, in which the title and the formatted amount are filled in.
 * The three illustrated groups are drawn from one table, which also decides the side of each
 * drawing.
 */
import { Button, formatDollars, Link, Text, useContent } from '@zenvara/shared-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@app/components/Icon';
import { template } from '@app/content';
import { useNavigateToGameAfterPurchase, useNavigateToPlaceBet } from '@app/lib/hooks';
import { ToastV2 } from '@app/screens/OptionalBetV2';
import { colors } from '@app/theme';
import { useRouteParamsOf } from '@app/navigation/routes';

/**
 * Each key serves both as the React key and as the index into content.groups, so the two must keep
 * the same names; as const keeps them literal for that lookup. Width and height repeat the
 * viewBox, as in 36 by 56 for '0 0 36 56', so the drawings are not scaled. The iconFirst values
 * alternate, putting the drawings left, right, left.
 */
const GROUPS = [
  { key: 'group1', icon: 'phone-bet', width: 36, height: 56, viewBox: '0 0 36 56', iconFirst: true },
  { key: 'group2', icon: 'calendar-checks', width: 49, height: 49, viewBox: '0 0 49 49', iconFirst: false },
  { key: 'group3', icon: 'fist', width: 53, height: 53, viewBox: '0 0 53 53', iconFirst: true },
] as const;

/** The first optional-bet page: why to bet, then the bet's checkout or the game without one. */
export const OptionalBet = () => {
  const { gameId, gameBetAmount, gameTitle } = useRouteParamsOf('OptionalBet');
  // The three headings below use their own text as React key, so they have to differ from one
  // another.
  const [content] = useContent('optionalBetScreen');
  // Hooks cannot be skipped, so a route without a game still calls this one, with 0 as the id.
  const toPlaceBet = useNavigateToPlaceBet({ gameId: gameId ?? 0, isGameBetOrder: true });
  const toGame = useNavigateToGameAfterPurchase(gameId);
  // The toast needs both a game id and a title that is not empty, since its message names the
  // game.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="optional_bet_v1">
      {gameId !== undefined && gameTitle ? (
        <ToastV2 style={styles.toast} message={template(content.toast, { gameTitle })} />
      ) : null}
      <View style={styles.column}>
        {[content.heading1, content.heading2, content.heading3].map((heading) => (
          <Text key={heading} style={styles.heading}>
            {heading}
          </Text>
        ))}
        {GROUPS.map(({ key, icon, width, height, viewBox, iconFirst }) => {
          // Built once and placed before or after the text below, so both layouts share the same
          // tile.
          const tile = (
            <View style={styles.tile}>
              <Icon name={icon} width={width} height={height} viewBox={viewBox} />
            </View>
          );
          // The text takes the width that the 96-wide tile leaves, and its margin goes on the side
          // facing the tile: 20 on the left when the drawing comes first, 20 on the right
          // otherwise.
          return (
            <View key={key} style={styles.group}>
              {iconFirst ? tile : null}
              <View style={[styles.groupText, iconFirst ? styles.textAfter : styles.textBefore]}>
                <Text style={styles.groupHeading}>{content.groups[key].heading}</Text>
                <Text style={styles.groupBody}>{content.groups[key].body}</Text>
              </View>
              {iconFirst ? null : tile}
            </View>
          );
        })}
        <View style={styles.cta}>
          <Button
            title={template(content.betCta, { betAmount: formatDollars(gameBetAmount) })}
            onPress={toPlaceBet}
            testID="bet_cta"
          />
          <Text style={styles.ctaFooter}>{content.betCtaFooter}</Text>
          <Link onPress={toGame} style={styles.noBet} testID="no_bet">
            {content.noBetCta}
          </Link>
        </View>
      </View>
    </ScrollView>
  );
};

/**
 * The tile has a fixed square size, so drawings of different widths still leave the text columns
 * equally wide.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.brandPurpleLight },
  content: { alignItems: 'center', padding: 20 },
  toast: { marginHorizontal: 13, marginBottom: 20 },
  column: { width: '100%', paddingHorizontal: 20 },
  heading: { fontSize: 25, lineHeight: 32, fontWeight: '600', textAlign: 'center', marginBottom: 5 },
  group: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 10,
    padding: 22,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandPurpleMediumPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupText: { flex: 1 },
  textAfter: { marginLeft: 20 },
  textBefore: { marginRight: 20 },
  groupHeading: { fontSize: 18, lineHeight: 22, fontWeight: '600', marginBottom: 10 },
  groupBody: { fontSize: 14, lineHeight: 20 },
  cta: { marginTop: 20 },
  ctaFooter: { textAlign: 'center', marginTop: 10 },
  noBet: {
    textAlign: 'center',
    color: colors.mainColor,
    fontSize: 18,
    lineHeight: 23,
    fontWeight: '600',
    marginTop: 20,
  },
});
