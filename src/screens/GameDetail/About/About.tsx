/*
 * Draws the about section of a game's detail: description, equipment, a list of detail rows and
 * the host's profile block. Game and host arrive as props, and the captions come from the content
 * store, so the component keeps no state of its own. Optional parts are tested one by one and left
 * out when they have no value, whereas requirements, difficulty and verification keep their rows.
 * The host block stacks picture, gradient and a name with a profile button, all sized from one
 * constant.
 */
import { Button, HTML, ProfilePicture, Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { CardGradient } from '@app/components/GameCardKit';
import { template } from '@app/content';
import { Icon } from '@app/components/Icon';
import { colors } from '@app/theme';
import { verificationText, WINDOW_WIDTH, type DetailGame, type DetailHost } from '../model';
import { SocialBadge } from '../SocialBadge';

/**
 * Without a host the whole host block is absent, and with it the one button that calls
 * handleViewProfile. The handler gets no argument, so the caller has to know whose profile to
 * open.
 */
export type AboutProps = {
  game: DetailGame;
  host: DetailHost | undefined;
  handleViewProfile: () => void;
};

/**
 * Kept outside the component so that HTML receives the same object on every render.
 */
const SELECTABLE = { selectable: true };

/**
 * The 44 is the container's padding of 22 on both sides: a window 390 wide gives a picture of 346.
 * It is worked out once, when the module loads.
 */
const HOST_PICTURE_SIZE = WINDOW_WIDTH - 44;

/**
 * As a type guard it lets the guarded branches use the text as a plain string. Text made only of
 * spaces counts as filled.
 */
const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The icon name also forms the test ID, so "pace" gives game_detail_about_pace; renaming an icon
 * changes what tests look up. An empty value still draws the icon and caption.
 */
const DetailRow = ({ icon, caption, value }: { icon: string; caption: string; value: string }) => (
  <View style={styles.detailRow} testID={`game_detail_about_${icon}`}>
    <View style={styles.detailCaption}>
      <Icon name={icon} width={25} height={25} fill={colors.gray900} />
      <Text style={styles.bold}>{caption}</Text>
    </View>
    <Text style={styles.detailValue}>{value}</Text>
  </View>
);

/** The game's description, equipment and details, and its host. */
export const About = ({ game, host, handleViewProfile }: AboutProps) => {
  const [texts] = useContent('gameDetailScreen.about');
  // The row needs a value that is neither null, undefined nor an empty string, so 0 is shown. A
  // value of 45 with the unit "min" reads "45 min"; without a unit the trailing space is trimmed
  // and "45" remains.
  const length = game.averageActivityDuration;
  // Tested against null and undefined rather than for truth, so a pace of 0 keeps its row. A
  // missing unit goes into the template as empty text, and the trim removes a space it leaves at
  // the end.
  const pace = game.minimumPace;
  return (
    <View style={styles.container} testID="game_detail_about">
      <Text style={styles.heading}>{texts.description}</Text>
      <HTML html={game.description} defaultTextProps={SELECTABLE} />
      {isFilled(game.equipmentNeeded) ? (
        <View style={styles.section}>
          <Text style={styles.smallHeading}>{texts.equipmentNeeded}</Text>
          <Text>{game.equipmentNeeded}</Text>
        </View>
      ) : null}
      <View style={styles.separator} />
      <Text style={styles.heading}>{texts.details}</Text>
      {length?.value !== null && length?.value !== undefined && String(length.value) !== '' ? (
        <DetailRow icon="length" caption={texts.averageLength} value={`${length.value} ${length.unit ?? ''}`.trim()} />
      ) : null}
      <DetailRow icon="requirements" caption={texts.requirements} value={game.requirements ?? ''} />
      {pace?.value !== null && pace?.value !== undefined ? (
        <DetailRow
          icon="pace"
          caption={texts.pace}
          value={template(texts.minimumPace, { value: pace.value, unit: pace.unit ?? '' }).trim()}
        />
      ) : null}
      <DetailRow icon="difficulty" caption={texts.difficulty} value={game.difficulty ?? ''} />
      <DetailRow
        icon="verification"
        caption={texts.verificationType}
        value={verificationText(game.verificationTypes)}
      />
      <View style={styles.separator} />
      {host ? (
        <View testID="game_detail_host">
          <Text style={styles.heading}>{texts.host}</Text>
          <View style={styles.hostPicture}>
            <ProfilePicture user={host} width={HOST_PICTURE_SIZE} height={HOST_PICTURE_SIZE} style={styles.square} />
            <CardGradient style={{ width: HOST_PICTURE_SIZE }} />
            <View style={styles.hostOverlay}>
              <Text style={styles.hostName}>{host.displayName}</Text>
              <Button
                title={texts.profile}
                type="secondary"
                onPress={handleViewProfile}
                testID="profile"
                buttonStyle={styles.profileButton}
                labelStyle={styles.profileLabel}
              />
            </View>
          </View>
          {isFilled(host.bio) ? <Text style={styles.bio}>{host.bio}</Text> : null}
          <View style={styles.socialRow}>
            <SocialBadge name="instagram" url={host.instagramProfileUrl} />
            <SocialBadge name="tiktok" url={host.tiktokProfileUrl} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * hostPicture clips its content to rounded corners, which is why the picture inside has a radius
 * of 0. The overlay is positioned absolutely over the picture, and the name's flex of 1 makes a
 * long name wrap instead of pushing the button out. In the detail rows flexShrink does the same
 * for long values beside their caption.
 */
const styles = StyleSheet.create({
  container: { padding: 22 },
  heading: { fontSize: 18, lineHeight: 23, fontWeight: '700', marginBottom: 10 },
  smallHeading: { fontSize: 14, lineHeight: 19, fontWeight: '700', marginBottom: 4 },
  section: { marginTop: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray100, marginVertical: 20 },
  bold: { fontWeight: '700', marginLeft: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  detailCaption: { flexDirection: 'row', alignItems: 'center' },
  detailValue: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  hostPicture: {
    alignSelf: 'center',
    width: HOST_PICTURE_SIZE,
    height: HOST_PICTURE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  square: { borderRadius: 0 },
  hostOverlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hostName: { flex: 1, marginRight: 12, color: colors.white, fontSize: 20, lineHeight: 24, fontWeight: '700' },
  profileButton: { backgroundColor: 'transparent', borderColor: colors.white, paddingHorizontal: 20 },
  profileLabel: { color: colors.white },
  bio: { marginTop: 16, fontSize: 14, lineHeight: 19 },
  socialRow: { width: 120, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
