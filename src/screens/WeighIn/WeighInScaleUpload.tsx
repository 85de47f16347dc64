/*
 * Asks for the photo of the scale through the shared photo step, then leads to the full-body
 * photo. The game's word appears twice, as handwriting over the example picture and in bold within
 * the rules.
 */
import { Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { WeighInScaleExample } from '@app/images';
import { HandwrittenWord } from './HandwrittenWord';
import { PhotoStep } from './PhotoStep';
import { titleCase } from './titleCase';
import { usePhotoStep } from './usePhotoStep';

/** Step 1: the scale photo, with the weigh-in word on paper beside the weight. */
export const WeighInScaleUpload = () => {
  const [content] = useContent('weighIns.scalePhoto');
  const { navigation, weighInWord, photoUrl, rulesAccepted, ...step } = usePhotoStep(
    'scalePhotoUrl',
    'scalePhotoRulesAccepted',
  );
  // The third rule is an element because the word inside it is bold; standing in an array, it
  // needs a key. Only this rule puts the word in title case, while the handwriting gets it
  // unchanged.
  const rules = [
    content.bullet1,
    content.bullet2,
    <Text key="word">
      {content.bullet3Start} <Text style={styles.word}>{titleCase(weighInWord)}</Text> {content.bullet3End}
    </Text>,
    content.bullet4,
  ];
  const goToFullBodyUpload = () => navigation.navigate('WeighInFullBodyUpload');
  return (
    <PhotoStep
      testID="weigh_in_scale"
      content={content}
      photoUrl={photoUrl}
      rulesAccepted={rulesAccepted}
      rules={rules}
      placeholder={
        <View>
          <WeighInScaleExample width={160} height={220} />
          <View style={styles.wordOver}>
            <HandwrittenWord word={weighInWord} size={23} />
          </View>
        </View>
      }
      onContinue={goToFullBodyUpload}
      {...step}
    />
  );
};

const styles = StyleSheet.create({
  word: { fontWeight: '700' },
  wordOver: { position: 'absolute', top: 24, left: 0, right: 0 },
});
