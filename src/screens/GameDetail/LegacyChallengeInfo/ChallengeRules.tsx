/*
 * Shows a game's rule sections in an accordion with a how-to-play band under it. It holds no
 * state: rulesBlock turns the game's nullable fields into ready values and flags, and the markup
 * only chooses between them. The two parts are independent, so a game may show both, one or
 * neither. The texts come in as a prop and the headings are taken from them.
 */
import { AccordionSection, Text } from '@zenvara/shared-mobile';
import { Image, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { colors } from '@app/theme';
import type { DetailGame } from '../model';
import { WINDOW_WIDTH } from '../model';
import type { LegacyTexts } from './legacyTexts';
import { rulesBlock } from './rulesBlock';

export type ChallengeRulesProps = {
  content: Pick<LegacyTexts, 'moreInfo' | 'howToPlay'>;
  game: Pick<DetailGame, 'rules' | 'rulesDescriptionText' | 'rulesDescriptionImage'>;
};

/** The rule sections, then how to play: its picture, or else its text. */
export const ChallengeRules = ({ content, game }: ChallengeRulesProps) => {
  // The width is the window's and the height keeps the picture's proportions: a 400-point window
  // and an 800 by 600 picture give 400 by 300. The same pair goes into the image address and the
  // style, so the picture asked for and the box it fills agree.
  const { rules, hasRules, imagePublicId, text, hasImageOrText, width, height } = rulesBlock(game, WINDOW_WIDTH);
  return (
    <View style={styles.container} testID="challenge_rules">
      {hasRules ? <AccordionSection header={content.moreInfo} items={rules} /> : null}
      {hasImageOrText ? (
        <View style={styles.howToPlay} testID="challenge_rules_how_to_play">
          <Text style={styles.heading}>{content.howToPlay}</Text>
          <View style={styles.band}>
            {imagePublicId ? (
              <Image
                source={{ uri: getCloudinaryUrl(imagePublicId, { width, height }) }}
                style={{ width, height }}
                testID="challenge_rules_picture"
                aria-hidden
              />
            ) : (
              <View style={styles.textBox}>
                <Text style={styles.text}>{text}</Text>
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The band stretches across the page, while its text keeps to 70% of it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  howToPlay: { width: '100%', alignItems: 'center' },
  heading: {
    fontSize: 22,
    fontStyle: 'italic',
    fontWeight: '600',
    color: colors.gray500,
    marginBottom: 20,
    marginTop: 20,
  },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.mainColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray100,
    marginBottom: 30,
  },
  textBox: { width: '70%', paddingVertical: 15 },
  text: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
