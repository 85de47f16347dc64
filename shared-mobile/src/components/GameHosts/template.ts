/*
 * Styles for the host rows and the avatar size they are built around.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/** The side of a host's avatar. */
export const AVATAR_SIZE = 30;

/**
 * The frame's side is the avatar plus a border on both sides: 30 + 1 + 1 = 32. Change them
 * together.
 */
export const template = {
  container: { width: '100%', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 32,
    height: 32,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: defaultColors.transparent,
    overflow: 'hidden',
  },
  text: { marginLeft: 12, fontWeight: '600' },
} satisfies StyleTable;
