import { Dimensions } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The square header picture. */
export const SPEC_SIZE = { width: 190, height: 190 } as const;

/** The wide header picture: the window's width at 375:202. */
export const imageRatio = { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 1.8564356435643565 } as const;
