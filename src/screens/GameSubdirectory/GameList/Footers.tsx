/*
 * Draws the two texts that close a game list: a single line when the list is empty, and a last
 * line with a mail link when there are no further games. The empty text comes from the caller,
 * while the other takes its wording from content and its address from configuration.
 */
import { Link, sendEmail, Text, useConfig, useContent } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';

/** The end of the list: where to send a game idea. */
export const NoMoreChallengesFooter = () => {
  const [{ noMoreChallengesFooter }] = useContent('challengesDirectory');
  // The fallback inside `String` keeps a missing setting from being written out as "undefined".
  const address = String(useConfig()?.SUGGESTIONS_EMAIL ?? '');
  return (
    <Text style={styles.footer} testID="no_more_challenges_footer">
      {noMoreChallengesFooter.suggestionsPreLink}
      <Link onPress={() => void sendEmail(address)} testID="send_suggestions_email">
        {address}
      </Link>
      {noMoreChallengesFooter.suggestionsPostLink}
    </Text>
  );
};

export const NoChallengesText = ({ content }: { content: string }) => (
  <Text style={styles.empty} testID="no_challenges">
    {content}
  </Text>
);

const styles = StyleSheet.create({
  footer: {
    margin: 12,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 19,
    fontWeight: '400',
    color: colors.gray900,
  },
  empty: { padding: 12, textAlign: 'center' },
});
