import { nativeConfig } from '@zenvara/shared-mobile';
import { Dimensions } from 'react-native';

/** Fixed when the app starts: the window is narrower than 350. */
export const isNarrowScreen: boolean = Dimensions.get('window').width < 350;

/** Fixed when the app starts: a staging build. */
export const isStaging: boolean = nativeConfig.ENVIRONMENT === 'staging';
