import { HTML, Link, Social as SharedSocial, Text } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { View } from 'react-native';

import { textBlocks } from './textBlocks';

export type InviteFriendsTextProps = { content: string; onPress?: () => void };

const TAGS_STYLES = SharedSocial.rawStyles();

/** A post's text with its invitation links made pressable. */
export const InviteFriendsText = ({ content, onPress }: InviteFriendsTextProps) => {
  const blocks = useMemo(() => textBlocks({ content }), [content]);
  return (
    <View>
      {blocks.map((block, index) => {
        if (block.isLink) {
          return (
            <Text key={index}>
              <Link testID="invite" onPress={onPress}>
                {block.content}
              </Link>
            </Text>
          );
        }
        return block.content ? <HTML key={index} html={block.content} tagsStyles={TAGS_STYLES} /> : null;
      })}
    </View>
  );
};
