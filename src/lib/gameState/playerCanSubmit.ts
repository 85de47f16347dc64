import { nativeConfig } from '@zenvara/shared-mobile/platform';

import { playerCanSubmitUnder, readMaxGameVersion, type SubmissionProps } from './rules';

/** Whether the player may submit that activity in the app now, in this build. */
export const playerCanSubmit = (props: SubmissionProps): boolean =>
  playerCanSubmitUnder(readMaxGameVersion(nativeConfig.MAX_GAME_VERSION_SUPPORTED))(props);
