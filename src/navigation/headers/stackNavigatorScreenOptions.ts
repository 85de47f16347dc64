import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { operatingSystem, operatingSystemVersion } from '@zenvara/shared-mobile/platform';

/**
 * In the browser a stack that fills the page lets its card grow with the content, for the document to
 * scroll; the app's page does not scroll, so the card keeps the window's height and the screen's own
 * scroll view scrolls.
 */
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** Android 9 (API level 28) scales new screens from the centre; every other system keeps the default transitions. */
export const stackNavigatorScreenOptions: StackNavigationOptions =
  operatingSystem() === 'android' && operatingSystemVersion() === '28'
    ? { ...TransitionPresets.ScaleFromCenterAndroid, ...boundedCard }
    : boundedCard;
