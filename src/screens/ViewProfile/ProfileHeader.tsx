/*
 * Draws the top of a profile: a back button and the sharp picture over a blurred background. Both
 * pictures come from the same user, the background through avatarURI and the sharp one through
 * ProfilePicture. The main colour lies beneath the image, so it fills the header before the image
 * arrives and tints it afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { avatarURI, defaultColors, Icon, ProfilePicture, useThemeValue } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { ImageBackground, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type HeaderUser = Parameters<typeof avatarURI>[0];

const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Applies just the top inset, which keeps the back button clear of the translucent status bar.
 */
const TOP_ONLY = ['top'] as const;

/** The user's picture over a blurred copy of it as wide as the window, with the way back. */
export const ProfileHeader = ({ user }: { user: HeaderUser }) => {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { mainColor } = useThemeValue('colors');
  // Follows the window's width, so a rotation asks for a picture of the new size; otherwise the
  // source object stays the same between renders.
  const source = useMemo(() => ({ uri: avatarURI(user, { width }) }), [user, width]);
  return (
    <View style={[styles.background, { backgroundColor: mainColor }]} testID="profile_header">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground source={source} blurRadius={20} imageStyle={styles.blurred} style={styles.content}>
        <SafeAreaView edges={TOP_ONLY}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={BACK_SLOP}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="profile_back"
          >
            <Icon name="left-open" size={20} color={defaultColors.white} />
          </Pressable>
          <ProfilePicture user={user} width={160} height={160} style={styles.picture} testID="profile_picture" />
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
};

/**
 * The bottom padding of 80 leaves room for the Info card: placed directly below, it rises by 60,
 * which leaves 20 under the picture.
 */
const styles = StyleSheet.create({
  background: { width: '100%' },
  content: { width: '100%', paddingBottom: 80 },
  blurred: { opacity: 0.4 },
  back: { padding: 15, alignSelf: 'flex-start' },
  picture: { alignSelf: 'center', borderRadius: 8, borderWidth: 1, borderColor: defaultColors.white },
});
