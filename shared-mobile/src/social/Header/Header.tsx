/*
 * Gives social items a shared avatar row and turns a press on the avatar into a call of
 * onViewProfile with the user's id.
 */
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../Avatar';
import { template } from './template';

type HeaderUser = ComponentProps<typeof Avatar>['user'] & { id?: string | number | null };

export type HeaderProps = {
  user: HeaderUser;
  children?: ReactNode;
  content?: ReactNode;
  avatarSize?: string;
  onViewProfile?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** An author's avatar beside a column holding the children and then the content. */
export const Header = ({ user, children, content, avatarSize = 'normal', onViewProfile, style }: HeaderProps) => {
  const id = user.id;
  const handlePress = useCallback(() => {
    // onViewProfile is typed unknown, so it is checked at run time: anything but a function makes
    // the press do nothing. Only a null or undefined id becomes -1; an id of 0 is passed on as 0.
    if (typeof onViewProfile === 'function') (onViewProfile as (id: string | number) => void)(id ?? -1);
  }, [id, onViewProfile]);
  return (
    <View style={[template.row, style]}>
      <Avatar user={user} size={avatarSize} onPress={handlePress} testID="social_header_avatar" />
      <View style={template.column}>
        {children}
        {content}
      </View>
    </View>
  );
};
