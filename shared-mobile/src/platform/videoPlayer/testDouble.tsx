// Jest's stand-in for this module (jest.setup maps the module to it).
import { Text, View } from 'react-native';

import type { VideoViewProps } from './types';

/** Shows what would play and how, so that tests can read it. */
export const Video = ({ uri, previewUrl, paused, controls, resizeMode, muted, testID }: VideoViewProps) => (
  <View testID={testID ?? 'video'}>
    <Text testID="video_state">{JSON.stringify({ uri, previewUrl, paused, controls, resizeMode, muted })}</Text>
  </View>
);
