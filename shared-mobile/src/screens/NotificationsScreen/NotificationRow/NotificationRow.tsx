import { memo, useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';

import { HTML } from '@shared/components/HTML';
import { Row } from '@shared/components/Row';
import { Text } from '@shared/components/Text';
import { useConfigValue } from '@shared/config';
import { timeAgo } from '@shared/format/dates';
import type { NotificationRowItem } from '../types';
import { notificationTagStyles } from './tagStyles';
import { bodyFontStyle, template } from './template';

export type NotificationRowProps = {
  notification: NotificationRowItem;
  onPress: (notification: NotificationRowItem) => void;
  onLinkPress: (href: string) => void;
};

/** One notification: its picture, its text (read ones greyed) and how long ago it was due. */
const NotificationRowView = ({ notification, onPress, onLinkPress }: NotificationRowProps) => {
  const app = useConfigValue('APP');
  const { isRead, text, date, imageUrl } = notification;
  const tagsStyles = useMemo(() => notificationTagStyles(app, isRead), [app, isRead]);
  const handlePress = useCallback(() => onPress(notification), [onPress, notification]);
  return (
    // A link, since it opens what it tells of: a button may hold no other control, and the text may hold links.
    <Row size="mediumFlex" role="link" onPress={handlePress} testID={`notification_${notification.id}`}>
      <View style={template.content}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={template.picture} testID="notification_picture" /> : null}
        <View style={template.text}>
          <HTML
            html={`<p>${text ?? ''}</p>`}
            baseFontStyle={bodyFontStyle}
            tagsStyles={tagsStyles}
            onLinkPress={onLinkPress}
          />
        </View>
        <View style={template.timeAgo}>
          <Text style={template.timeAgoText} testID="notification_time_ago">
            {date ? timeAgo(date) : ''}
          </Text>
        </View>
      </View>
    </Row>
  );
};

export const NotificationRow = memo(NotificationRowView);
NotificationRow.displayName = 'NotificationRow';
