import { isIOS } from '../../platform/os';
import type { StyleTable } from '../../style/types';
import { defaultColors } from '../../theme';

export const template = {
  avatar: {
    borderRadius: 6,
    backgroundColor: isIOS() ? defaultColors.gray200 : defaultColors.transparent,
  },
  cameraIcon: { position: 'absolute', bottom: -12, right: -12 },
} satisfies StyleTable;
