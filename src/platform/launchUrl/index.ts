/*
 * Hands over the URL that React Native holds from the app's launch.
 */
import { Linking } from 'react-native';

import type { GetLaunchUrl } from './types';

export const getLaunchUrl: GetLaunchUrl = () => Linking.getInitialURL();

export type { GetLaunchUrl } from './types';
