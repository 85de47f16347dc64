/*
 * Explains the two photos of a weigh-in before the player starts, as two cards that each pair an
 * example picture with a numbered text. WeighInInstructions gathers the texts, the word and the
 * navigation, and hands them to WeighInInstructionsView, which only draws. The word lies over the
 * example scale, so the picture shows this game's word. The bottom button leads to the screen that
 * presents the word.
 */
import { CardShadow, defaultColors, Text, useContent } from '@zenvara/shared-mobile';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { WeighInFullBodyExample, WeighInScaleExample } from '@app/images';
import { BOTTOM_BAR_ROOM, BottomBar } from './BottomBar';
import { HandwrittenWord } from './HandwrittenWord';
import { Triangle } from './Triangle';
import { useWeighInForm } from './useWeighInForm';

const StepNumber = ({ number }: { number: number }) => (
  <View style={styles.circle}>
    <Text style={styles.circleText}>{number}</Text>
  </View>
);

type InstructionsContent = {
  /**
   * Drawn on one line with header2, which follows after a space in bold and in the main colour.
   */
  header1: string;
  header2: string;
  weighInPrivacyNote: string;
  step1: string;
  step2: string;
  buttonText: string;
};

export type WeighInInstructionsViewProps = {
  content: InstructionsContent;
  navigateToWeighInWord: () => void;
  /**
   * Goes to HandwrittenWord as it is, without a change of case.
   */
  weighInWordDisplay: string;
};

/**
 * Uses neither the form nor the navigation, so it can be drawn from props alone. The second card
 * mirrors the first, with its picture on the right. Each white triangle sits on the picture's
 * inner edge and points into it, so it looks like part of the white card. On iOS, direction "left"
 * with height 50 and width 30 gives borders of 25 above and below and a white one of 30 on the
 * right.
 */
export const WeighInInstructionsView = ({
  content,
  navigateToWeighInWord,
  weighInWordDisplay,
}: WeighInInstructionsViewProps) => (
  <View style={styles.screen} testID="weigh_in_instructions">
    <StatusBar barStyle="dark-content" />
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.header}>
        {content.header1} <Text style={styles.headerStrong}>{content.header2}</Text>
      </Text>
      <Text style={styles.note}>{content.weighInPrivacyNote}</Text>
      <CardShadow>
        <View style={styles.card}>
          <View style={[styles.picture, styles.pictureLeft]}>
            <WeighInScaleExample width={150} height={190} />
            <View style={styles.wordOverScale}>
              <HandwrittenWord word={weighInWordDisplay} size={23} />
            </View>
            <Triangle color={defaultColors.white} direction="left" height={50} width={30} style={styles.pointerRight} />
          </View>
          <View style={styles.step}>
            <StepNumber number={1} />
            <Text style={styles.stepText}>{content.step1}</Text>
          </View>
        </View>
      </CardShadow>
      <CardShadow>
        <View style={styles.card}>
          <View style={styles.step}>
            <StepNumber number={2} />
            <Text style={styles.stepText}>{content.step2}</Text>
          </View>
          <View style={[styles.picture, styles.pictureRight]}>
            <WeighInFullBodyExample width={150} height={190} />
            <Triangle color={defaultColors.white} direction="right" height={50} width={30} style={styles.pointerLeft} />
          </View>
        </View>
      </CardShadow>
    </ScrollView>
    <BottomBar title={content.buttonText} onPress={navigateToWeighInWord} />
  </View>
);

/** What a weigh-in asks for: the scale photo with the word, and the full-body photo. */
export const WeighInInstructions = () => {
  const [content] = useContent('weighIns.instructions');
  const { navigation, weighInWord } = useWeighInForm();
  return (
    <WeighInInstructionsView
      content={content}
      navigateToWeighInWord={() => navigation.navigate('WeighInWord')}
      weighInWordDisplay={weighInWord}
    />
  );
};

/**
 * Several numbers depend on each other. The pointers start at 70 because (190 - 50) / 2 = 70,
 * which centres them on the picture on iOS, where they are 50 high. The circle's radius is half of
 * its 35 side. The pictures round only their outer corners, by the card's own 8, and hide what
 * overflows so that the drawing doesn't stick out of the card. BOTTOM_BAR_ROOM keeps the end of
 * the list clear of the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.gray25 },
  content: { padding: 15, paddingBottom: BOTTOM_BAR_ROOM },
  header: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  headerStrong: { fontSize: 20, fontWeight: '700', color: defaultColors.mainColor },
  note: { textAlign: 'center', color: defaultColors.gray600, marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderRadius: 8,
    marginBottom: 15,
  },
  picture: { width: 150, height: 190, overflow: 'hidden' },
  pictureLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  pictureRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  wordOverScale: { position: 'absolute', top: 22, left: 0, right: 0 },
  pointerRight: { position: 'absolute', right: 0, top: 70 },
  pointerLeft: { position: 'absolute', left: 0, top: 70 },
  step: { flex: 1, padding: 15 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: defaultColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  circleText: { color: defaultColors.white, fontWeight: '700' },
  stepText: { fontSize: 15 },
});
