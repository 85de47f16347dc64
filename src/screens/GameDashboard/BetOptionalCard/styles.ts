import { StyleSheet } from 'react-native';

import { cardHeight, cardPaddingLeft, cardPaddingRight } from './geometry';

/** The bet-optional card: the drawing is its background, so the card has no colour of its own. */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    minHeight: cardHeight,
    paddingVertical: 10,
    paddingLeft: cardPaddingLeft,
    paddingRight: cardPaddingRight,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontWeight: '700', fontSize: 15, lineHeight: 20, marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 18, marginBottom: 15 },
  buttonWrapper: { alignItems: 'flex-start' },
  button: { height: 28, borderRadius: 14, paddingHorizontal: 12 },
  buttonLabel: { fontSize: 14, lineHeight: 18, paddingVertical: 0 },
});
