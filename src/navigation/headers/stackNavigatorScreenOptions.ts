import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { operatingSystem, operatingSystemVersion } from '@zenvara/shared-mobile/platform';

/**
 * In the browser a stack that fills the whole page (a logged-out screen, a screen that hides the tab bar)
 * lets its card grow to its content so that the document would scroll; the page never scrolls here, so the
 * card keeps the window's height and each screen scrolls inside it, as on a phone.
 */
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** Android 9 (API level 28) scales new screens from the centre; every other system keeps the default transitions. */
export const stackNavigatorScreenOptions: StackNavigationOptions =
  operatingSystem() === 'android' && operatingSystemVersion() === '28'
    ? { ...boundedCard, ...TransitionPresets.ScaleFromCenterAndroid }
    : boundedCard;
