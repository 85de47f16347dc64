/*
 * Styles and window measurements for the schedule header. The header clips its overflow, and both
 * the oversized background and the stretched arc rely on that to end at its edges.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { Dimensions, StyleSheet } from 'react-native';

/**
 * A snapshot: the sizes derived from it, the arc's scale included, do not follow a later rotation
 * or resize.
 */
const window = Dimensions.get('window');

/** Read once when the app loads. */
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/**
 * Also the base of the picture request, which asks for twice this side, 160 by 160.
 */
export const DEFAULT_SIZE = 80;

// The arc is a half-disc 80 by 40, stretched to the window's width.
const ARC_WIDTH = 80;
/**
 * Serves as corner radius too: two top corners of 40 on a box 80 wide meet in the middle and form
 * the half-disc.
 */
const ARC_HEIGHT = 40;
/**
 * Dividing by 75 instead of 80 makes the arc slightly wider than the window. At a width of 390 the
 * scale is 5.2 and the arc 416 wide, so 13 on each side is clipped and no gap shows at the edges.
 */
export const ARC_SCALE = WINDOW_WIDTH / 75;

/**
 * The bottom padding of 40 + 20 = 60 keeps the content 20 clear of the arc. The caption's negative
 * margin lifts it 16 over the picture's lower edge, and its maximum width of 76 keeps it narrower
 * than the 80 wide picture.
 */
export const template = StyleSheet.create({
  header: { overflow: 'hidden', alignItems: 'center', paddingBottom: ARC_HEIGHT + 20 },
  background: { position: 'absolute', top: 0, left: 0 },
  imageBox: { alignItems: 'center', marginBottom: 12 },
  image: { width: DEFAULT_SIZE, height: DEFAULT_SIZE, borderRadius: 8 },
  imagePlaceholder: { backgroundColor: 'rgba(255,255,255,0.25)' },
  caption: {
    marginTop: -16,
    maxWidth: 76,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: defaultColors.white,
  },
  captionText: { fontSize: 10, lineHeight: 14, fontWeight: '600', textAlign: 'center' },
  title: {
    color: defaultColors.white,
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  description: { alignItems: 'center', marginHorizontal: 24 },
  descriptionHeading: {
    color: defaultColors.white,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'center',
  },
  descriptionToggle: { padding: 6 },
  descriptionIcon: { color: defaultColors.white, fontSize: 18 },
  descriptionIconOpen: { transform: [{ rotate: '180deg' }] },
  arc: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: ARC_WIDTH,
    height: ARC_HEIGHT,
    borderTopLeftRadius: ARC_HEIGHT,
    borderTopRightRadius: ARC_HEIGHT,
    backgroundColor: defaultColors.white,
    transform: [{ scaleX: ARC_SCALE }],
    zIndex: 1,
  },
});
