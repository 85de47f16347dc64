import { useHtmlIframeProps } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { EmbeddedPage } from '@app/platform/embeddedPage';

/**
 * An iframe of the instruction, at the size the renderer fits to the content width, in the embedded page
 * (which keeps to the frame's own origin and cannot reach the app). Addresses that are not web pages
 * draw nothing.
 */
export const InstructionIframe: CustomBlockRenderer = (props) => {
  const { source, style, scaleFactor } = useHtmlIframeProps(props);
  const uri = source.uri;
  if (!uri || !/^https?:\/\//i.test(uri)) return null;
  return <EmbeddedPage source={{ uri }} scalesPageToFit={scaleFactor < 1} style={style} testID="instruction_iframe" />;
};
