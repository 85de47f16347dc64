/*
 * Lists a game's hosts, one row each with a framed avatar and a line of text. The lead-in text
 * comes in through content, and nothing is drawn without hosts.
 */
import { View } from 'react-native';

import { ProfilePicture } from '@shared/components/ProfilePicture';
import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';
import type { DisplayHost } from '@shared/utils/game';
import { AVATAR_SIZE } from './template';

export type GameHostsViewProps = {
  hosts: readonly DisplayHost[] | null | undefined;
  content: { text: string };
  buildStyles: BuildStyles;
};

export const GameHostsView = ({ hosts, content, buildStyles }: GameHostsViewProps) => {
  if (!hosts || hosts.length === 0) return null;
  return (
    <View style={buildStyles('container')} testID="game_hosts">
      {hosts.map((host, index) => (
        <View key={String(host.id ?? index)} style={buildStyles('row')} testID="game_host">
          <View style={buildStyles('frame')}>
            <ProfilePicture user={host} width={AVATAR_SIZE} height={AVATAR_SIZE} />
          </View>
          <Text style={buildStyles('text')}>{`${content.text} ${host.displayName ?? ''}`.trim()}</Text>
        </View>
      ))}
    </View>
  );
};
