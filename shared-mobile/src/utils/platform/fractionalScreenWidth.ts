import { Dimensions } from 'react-native';

/** The window's width at the time of the call, times the fraction. */
export const fractionalScreenWidth = (fraction: number): number => Dimensions.get('window').width * fraction;
