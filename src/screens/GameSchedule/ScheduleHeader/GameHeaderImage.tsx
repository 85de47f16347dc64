import { Image, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { DEFAULT_SIZE, template as styles } from './template';

// Twice the drawn size, for sharp pictures on dense screens.
const DELIVERY = { width: DEFAULT_SIZE * 2, height: DEFAULT_SIZE * 2, crop: 'fill', gravity: 'auto' };

/** The game's picture, 80 by 80 with slightly rounded corners; a blank tile when the game has none. */
export const GameHeaderImage = ({ publicId }: { publicId: string | null | undefined }) => {
  const uri = getCloudinaryUrl(publicId, DELIVERY);
  if (!uri) return <View style={[styles.image, styles.imagePlaceholder]} testID="game_header_image" />;
  return <Image source={{ uri }} style={styles.image} testID="game_header_image" />;
};
