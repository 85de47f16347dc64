/*
 * One style sheet for the message cards, built once when the module loads. The spacing between
 * parts sits in entries of its own, apart from the text styles, so a gap can be applied or left
 * out without changing the font.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

const white = defaultColors.white;

/**
 * The `cta` radius of 20 is half its height of 40, which gives fully rounded ends; change both
 * together.
 */
export const template = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { color: white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  titleAfterIcon: { marginTop: 5 },
  message: { color: white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  messageAfterTitle: { marginTop: 10 },
  cta: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 25,
    marginTop: 20,
    backgroundColor: white,
    justifyContent: 'center',
  },
  ctaText: { fontSize: 15, fontWeight: '600' },
  inviteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  inviteText: { color: white, fontSize: 16, fontWeight: '600', marginRight: 4 },
  runnerUp: { color: white, fontWeight: '600', textAlign: 'center' },
  updateContainer: { paddingHorizontal: 12, marginBottom: 12 },
  updateCard: { width: '100%', alignSelf: 'center', padding: 20 },
  updateMessage: {
    fontSize: 17,
    fontWeight: '600',
    color: defaultColors.gray700,
    textAlign: 'center',
    marginTop: 10,
  },
  updateButton: { width: '100%', height: 38, borderWidth: 2, marginVertical: 20 },
  updateButtonLabel: { fontSize: 14, fontWeight: '600' },
});
