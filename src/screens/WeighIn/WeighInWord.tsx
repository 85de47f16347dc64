/*
 * Presents the word that the player has to write down, once as plain text and once as handwriting
 * on a drawn sheet of paper, with an explanation below. WeighInWord fetches the texts, the word
 * and the navigation, and WeighInWordView draws them from its props. The button leads to the scale
 * photo, where the word is needed.
 */
import { defaultColors, Text, useContent } from '@zenvara/shared-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AboutWeighInWords } from './AboutWeighInWords';
import { BOTTOM_BAR_ROOM, BottomBar } from './BottomBar';
import { HandwrittenWord } from './HandwrittenWord';
import { PAPER_HEIGHT, PAPER_WIDTH, PaperWithSharpie } from './PaperWithSharpie';
import { useWeighInForm } from './useWeighInForm';

type WordContent = { header: string; footer1: string; footer2: string; buttonText: string };

export type WeighInWordViewProps = { content: WordContent; goToNextStep: () => void; weighInWord: string };

/**
 * The handwriting comes after the drawing, so it is painted on top of it; in the other order the
 * sheet could cover the word.
 */
export const WeighInWordView = ({ content, goToNextStep, weighInWord }: WeighInWordViewProps) => (
  <View style={styles.screen} testID="weigh_in_word">
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.header}>{content.header}</Text>
      <Text style={styles.word} testID="weigh_in_word_text">
        {weighInWord}
      </Text>
      <View style={styles.paper}>
        <PaperWithSharpie />
        <View style={styles.wordOnPaper}>
          <HandwrittenWord word={weighInWord} size={40} />
        </View>
      </View>
      <Text.Paragraph style={styles.footer}>{content.footer1}</Text.Paragraph>
      <Text.Paragraph style={styles.footer}>{content.footer2}</Text.Paragraph>
      <AboutWeighInWords />
    </ScrollView>
    <BottomBar title={content.buttonText} onPress={goToNextStep} />
  </View>
);

/** The game's current weigh-in word, to be written on paper for the scale photo. */
export const WeighInWord = () => {
  const [content] = useContent('weighIns.weighInWord');
  const { navigation, weighInWord } = useWeighInForm();
  return (
    <WeighInWordView
      content={content}
      goToNextStep={() => navigation.navigate('WeighInScaleUpload')}
      weighInWord={weighInWord}
    />
  );
};

/**
 * The paper box has exactly the size of the drawing, because the word is placed from the box's top
 * left corner; a box of another size would leave the offsets wrong. The word's box is as wide as
 * the paper, so the negative left moves it as a whole without narrowing it. In content,
 * paddingBottom overrides the general padding of 20 to leave room for the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  content: { padding: 20, alignItems: 'center', paddingBottom: BOTTOM_BAR_ROOM },
  header: { fontWeight: '700', fontSize: 18 },
  word: { fontWeight: '700', fontSize: 22, color: defaultColors.mainColor, marginVertical: 10 },
  paper: { width: PAPER_WIDTH, height: PAPER_HEIGHT, marginVertical: 10 },
  // Under the drawing, then 88 up and 18 to the left, so that it lies on the sheet.
  wordOnPaper: { position: 'absolute', top: PAPER_HEIGHT - 88, left: -18, width: PAPER_WIDTH },
  footer: { textAlign: 'center', marginVertical: 6 },
});
