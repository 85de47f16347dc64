import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { operatingSystem, operatingSystemVersion } from '@zenvara/shared-mobile/platform';

/** Android 9 (API level 28) scales new screens from the centre; every other system keeps the default transitions. */
export const stackNavigatorScreenOptions: StackNavigationOptions =
  operatingSystem() === 'android' && operatingSystemVersion() === '28'
    ? { ...TransitionPresets.ScaleFromCenterAndroid }
    : {};
