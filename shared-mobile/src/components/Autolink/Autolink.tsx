/*
 * Draws ready-made segments as one text: plain runs as bare strings, links as nested texts that
 * open their address on a press. The view does no matching; whoever renders it supplies the
 * segments.
 */
import { Linking, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import type { Style } from '@shared/style';
import { textLinkKeyProps } from '@shared/utils/accessibility';
import { Text } from '@shared/components/Text';
import type { Segment } from './findLinks';
import { template } from './template';

export type AutolinkProps = {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** The service whose pages a mention opens ("twitter", "instagram", "facebook"); none leaves mentions plain. */
  mention?: string | false;
  /** The service whose pages a hashtag opens; none leaves hashtags plain. */
  hashtag?: string | false;
  /**
   * Applied after the template and theme styles, so it wins over both.
   */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The text and the two service options are left out because they are already spent on building the
 * segments.
 */
export type AutolinkViewProps = Omit<AutolinkProps, 'text' | 'mention' | 'hashtag'> & {
  segments: Segment[];
  theme?: Style;
};

/**
 * openURL rejects when nothing on the device can open the address; the press then has no effect.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export const AutolinkView = ({ segments, style, linkStyle, theme, testID }: AutolinkViewProps) => (
  <Text style={style} testID={testID}>
    {segments.map((segment, index) =>
      segment.kind === 'text' ? (
        segment.text
      ) : (
        <PlatformText
          key={index}
          role="link"
          {...textLinkKeyProps(() => open(segment.url))}
          style={[template.link, theme, linkStyle]}
          onPress={() => open(segment.url)}
          testID={testID ? `${testID}_${segment.type}_lnk` : undefined}
        >
          {segment.text}
        </PlatformText>
      ),
    )}
  </Text>
);
