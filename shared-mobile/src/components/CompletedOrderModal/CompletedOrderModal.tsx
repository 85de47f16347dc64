/*
 * Shows the overlay that follows a completed order, with the texts, the picture and both actions
 * supplied by the caller. Two theme entries shape it: `colors` gives the background and accents,
 * and `completedOrderModal` may override parts of the look. The component keeps no state:
 * visibility is passed in, and a press on invite or continue just calls the caller's function.
 */
import { Image, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@shared/components/Button';
import { OverlayModal } from '@shared/components/OverlayModal';
import { RightArrow } from '@shared/components/RightArrow';
import type { ShapeProps } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import { getCloudinaryUrl } from '@shared/upload';
import { Friends } from './Friends';

/**
 * Each text is optional and is handed on as it is, so a missing one leaves its element empty while
 * the rest of the layout stays. `title` also serves as the overlay's accessibility label.
 */
export type CompletedOrderContent = {
  title?: string;
  text?: string;
  friendsText?: string;
  inviteButton?: string;
  continue?: string;
};

/**
 * Theme overrides, applied after the modal's own values. `pathProps` needs care: the drawing takes
 * its line colour from `fill` unless that is 'none', and the modal presets `fill` to the main
 * colour. A `stroke` alone therefore changes nothing, while `{ fill: 'none', stroke: '#000000' }`
 * gives black lines.
 */
export type CompletedOrderModalTheme = {
  contentContainer?: ViewStyle;
  innerText?: TextStyle;
  pathProps?: ShapeProps;
};

export type CompletedOrderModalProps = {
  visible: boolean;
  /** The picture's public id in the media service. */
  imageUrl?: string | null;
  /**
   * Defaults to an empty object when omitted, so the single texts can be read without a check.
   */
  content?: CompletedOrderContent;
  handleInviteFriends?: () => void;
  close?: () => void;
};

/**
 * Sets the requested height as well as both sides of the drawn picture, which keeps the two in
 * step.
 */
const IMAGE_SIZE = 88;

/** The overlay after a completed order: picture, title and text, the invitation to friends and a continue link. */
export const CompletedOrderModal = ({
  visible,
  imageUrl,
  content = {},
  handleInviteFriends,
  close,
}: CompletedOrderModalProps) => {
  const { mainColor } = useThemeValue('colors');
  // The cast admits `undefined`: a theme without this entry works because each use goes through
  // `?.`, and React Native skips undefined styles.
  const theme = useThemeValue('completedOrderModal') as CompletedOrderModalTheme | undefined;
  return (
    <OverlayModal visible={visible} noPadding testID="completed_order_modal" accessibilityLabel={content.title}>
      <View style={[styles.container, { backgroundColor: mainColor }, theme?.contentContainer]}>
        {imageUrl ? (
          <Image
            source={{ uri: getCloudinaryUrl(imageUrl, { height: IMAGE_SIZE }), cache: 'force-cache' }}
            style={styles.image}
            testID="completed_order_image"
          />
        ) : null}
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.text}>{content.text}</Text>
        <View style={styles.inner}>
          <Text style={[styles.friendsText, { color: mainColor }, theme?.innerText]}>{content.friendsText}</Text>
          <Friends svgProps={{ width: 120, height: 120 }} pathProps={{ fill: mainColor, ...theme?.pathProps }} />
          <Button title={content.inviteButton} onPress={handleInviteFriends} style={styles.invite} testID="invite" />
        </View>
        <Pressable style={styles.continue} onPress={close} role="button" testID="completed_order_continue">
          <Text style={styles.continueText}>{content.continue}</Text>
          <RightArrow fill="#FFFFFF" width={18} height={18} />
        </Pressable>
      </View>
    </OverlayModal>
  );
};
CompletedOrderModal.displayName = 'CompletedOrderModal';

/**
 * White is fixed for what stands directly on the main colour. Inside the white panel the friends
 * line takes the main colour instead, unless the theme's `innerText` replaces it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 30 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 6 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  text: { color: '#FFFFFF', fontWeight: '600' },
  inner: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 24,
    marginTop: 24,
    width: '100%',
    alignItems: 'center',
  },
  friendsText: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  invite: { width: '100%' },
  continue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  continueText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
