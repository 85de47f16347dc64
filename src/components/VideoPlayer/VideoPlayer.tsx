import { Social as SharedSocial } from '@zenvara/shared-mobile';

export type { VideoPlayerProps } from '@zenvara/shared-mobile';

/** The game schedule's viewer and the submission preview play videos with the social feed's player. */
export const VideoPlayer = SharedSocial.VideoPlayer;
