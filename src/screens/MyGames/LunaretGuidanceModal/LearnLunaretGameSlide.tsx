/*
 * Draws the frame shared by the guidance slides, while the calling slide supplies the body as
 * children along with the button's title, state and action. It keeps no page state of its own:
 * moving back or on is left to the two callbacks it receives. The button comes after the children
 * inside the scroll view, so a long body pushes it down and it scrolls with the text.
 */
import { Button } from '@zenvara/shared-mobile/components/Button';
import { HeaderButton } from '@zenvara/shared-mobile/components/HeaderButton';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@app/theme';
import type { GuidanceData } from './guidanceData';

export type LearnLunaretGameSlideProps = {
  data: GuidanceData;
  buttonTitle: string;
  /**
   * Enabled when left out; the quiz passes true here until the right answer is chosen.
   */
  buttonDisabled?: boolean;
  onButtonPress: () => void;
  /**
   * On the first slide this leads back to the highlight, which is page 0 of the modal.
   */
  navigateToPreviousSlide: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The card that frames each slide of the guidance: back arrow, title, the slide and its button. */
export const LearnLunaretGameSlide = ({
  data,
  buttonTitle,
  buttonDisabled = false,
  onButtonPress,
  navigateToPreviousSlide,
  children,
  testID,
}: LearnLunaretGameSlideProps) => {
  const [, getContent] = useContent('myGamesScreen.lunaretGuidanceModal.slide');
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.side}>
              <HeaderButton goBack onPress={navigateToPreviousSlide} testID="guidance_back" />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {getContent('title', { gameTitle: data.game.title ?? '' }) as string}
            </Text>
            <View style={styles.side} />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {children}
            <Button
              type="primary"
              title={buttonTitle}
              disabled={buttonDisabled}
              onPress={onButtonPress}
              testID="continue"
              style={styles.button}
            />
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
};

/**
 * The two `side` boxes have equal widths, the right one empty, so that the title is centred on the
 * card and not in the space beside the arrow. `overflow: 'hidden'` clips the content to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(42, 49, 53, 0.5)', padding: 10 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray100,
  },
  side: { width: 50, alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  body: { padding: 20, alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
