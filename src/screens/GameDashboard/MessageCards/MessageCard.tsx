/*
 * Builds the common card behind the dashboard's messages from whichever parts it is given. Empty
 * texts count as absent, and the spacing of title and message depends on what stands above them.
 * The card is built once and then wrapped in either a plain view or a touchable.
 */
import { Card, SvgIcon, Text, useThemeValue } from '@zenvara/shared-mobile';
import { TouchableOpacity, View } from 'react-native';

import { template } from './template';
import type { CardColouring } from './types';

export type MessageCardProps = CardColouring & {
  icon?: string;
  title?: string;
  message?: string;
  ctaText?: string;
  onPress?: () => void;
  testID?: string;
};

const CARD_PROPS = { paddingVertical: 24 };

/** A coloured card with an optional icon, title, message and call to action, pressable only with `onPress`. */
export const MessageCard = ({
  color,
  ctaText,
  quorvelColors,
  gradientColors,
  icon,
  message,
  onPress,
  title,
  useGradient,
  testID,
}: MessageCardProps) => {
  const { mainColor } = useThemeValue('colors');
  // Colours the icon's secondary fill only; the call to action uses the card's own colour, or the
  // main colour without one.
  const accent = quorvelColors?.mainAccent ?? mainColor;
  const card = (
    <Card color={color} useGradient={useGradient} gradientColors={gradientColors} cardProps={CARD_PROPS}>
      <View style={template.body}>
        {icon ? <SvgIcon name={icon} width={50} height={50} secondaryFill={accent} /> : null}
        {title ? <Text style={[template.title, icon ? template.titleAfterIcon : null]}>{title}</Text> : null}
        {message ? (
          <Text style={[template.message, icon || title ? template.messageAfterTitle : null]}>{message}</Text>
        ) : null}
        {ctaText ? (
          <View style={template.cta}>
            <Text style={[template.ctaText, { color: color ?? mainColor }]}>{ctaText}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
  // Without a handler the card gets no button role, so screen readers don't announce it as
  // pressable. The testID sits on the outer element in both cases.
  if (!onPress) return <View testID={testID}>{card}</View>;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" testID={testID}>
      {card}
    </TouchableOpacity>
  );
};
