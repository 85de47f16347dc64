/*
 * Gives the heading and the card row the same tag, so the link and the query agree; the remaining
 * props matter to the row alone.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_CARD_MARGIN } from '../utils';
import { GameRow, type GameRowProps } from './GameRow';
import { HeaderRow } from './HeaderRow';

/** One configured tag: its heading over its row of cards. */
export const TagSectionRow = (props: GameRowProps) => (
  <View style={styles.section} testID={`tag_section_${props.tag}`}>
    <HeaderRow tag={props.tag} />
    <GameRow {...props} />
  </View>
);

const styles = StyleSheet.create({
  section: { marginLeft: DEFAULT_CARD_MARGIN, marginVertical: DEFAULT_CARD_MARGIN },
});
