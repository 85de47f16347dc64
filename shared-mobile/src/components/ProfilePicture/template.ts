/*
 * Styles the avatar and its overhanging camera button; the platform is checked once, on load.
 */
import { isIOS } from '@shared/platform/os';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  avatar: {
    borderRadius: 6,
    backgroundColor: isIOS() ? defaultColors.gray200 : defaultColors.transparent,
  },
  cameraIcon: { position: 'absolute', bottom: -12, right: -12 },
} satisfies StyleTable;
