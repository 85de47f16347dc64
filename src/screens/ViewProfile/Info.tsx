/*
 * Draws the profile's name card, leaving out the parts the user has no data for. The caller
 * decides through isCurrentUser whether the edit link appears; this component does not compare
 * users itself. The theme's main colour ties the name and the edit link together, while the
 * remaining colours are fixed in the style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { defaultColors, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { Icon } from '@app/components/Icon';
import { Edit } from './EditDrawing';

const texts = fetchContent('viewProfile.info');
/**
 * Widens the touch area by 10 on each side. The link sits 12 from the card's top and right edges,
 * so the area still ends 2 inside the card.
 */
const EDIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type InfoUser = {
  /**
   * A missing name leaves an empty text in place, whereas a missing or empty bio draws no element,
   * and so no margin either.
   */
  displayName?: string | null;
  bio?: string | null;
  isOfficialCoach?: boolean | null;
};

/** The card over the foot of the profile's header: name, coach badge, bio, and the own profile's edit link. */
export const Info = ({ isCurrentUser, user }: { isCurrentUser: boolean; user: InfoUser }) => {
  const navigation = useNavigation();
  const { mainColor } = useThemeValue('colors');
  // Null and undefined count as no coach; the medal and the coach line both hang on this one
  // value.
  const isCoach = user.isOfficialCoach === true;
  return (
    <View style={styles.card} testID="profile_info">
      {isCurrentUser ? (
        <Pressable
          onPress={() => navigation.navigate('EditProfile')}
          hitSlop={EDIT_SLOP}
          style={styles.edit}
          testID="profile_edit"
        >
          <Edit fill={mainColor} />
          <Text style={[styles.editText, { color: mainColor }]}>{texts.edit}</Text>
        </Pressable>
      ) : null}
      <View style={styles.nameRow}>
        <Text style={[styles.name, { color: mainColor }]} testID="profile_name">
          {user.displayName ?? ''}
        </Text>
        {isCoach ? (
          <View testID="profile_coach_medal">
            <Icon name="medal" width={50} height={50} />
          </View>
        ) : null}
      </View>
      {isCoach ? <Text style={styles.coach}>{texts.coach}</Text> : null}
      {user.bio ? (
        <Text style={styles.bio} testID="profile_bio">
          {user.bio}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The negative top margin pulls the card 60 up over whatever precedes it. The edit link is
 * positioned absolutely, so showing it does not shift the centred name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultColors.white,
    borderRadius: 10,
    minHeight: 100,
    marginTop: -60,
    marginHorizontal: 15,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: defaultColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  edit: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { fontSize: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 20, fontWeight: '600' },
  coach: { fontSize: 14, color: defaultColors.gray700, marginTop: 2 },
  bio: { textAlign: 'center', marginTop: 10, fontSize: 15, lineHeight: 20, color: defaultColors.gray900 },
});
