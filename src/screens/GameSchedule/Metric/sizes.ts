import { Dimensions } from 'react-native';

/** The thumbnail's side in the submission row. */
export const imageSize = 36;

/** The side of a submission shown whole: the window's width, read once when the views load. */
export const mediaSize = Math.floor(Dimensions.get('window').width);
