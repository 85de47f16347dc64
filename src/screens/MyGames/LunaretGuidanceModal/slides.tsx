/*
 * Builds the three slides that follow the highlight in the Lunaret guidance. Each one spreads its
 * props into the shared frame, which takes the game's title and the back and button callbacks from
 * them, and adds its own body and button text. The first and third derive what they show from the
 * query's answer. The second holds the only state here, the chosen answer, so it has to stay
 * mounted for that choice to survive paging; the modal hides it instead of removing it.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useConfigValue } from '@zenvara/shared-mobile/config';
import { useContent } from '@zenvara/shared-mobile/content';
import { radioChoice } from '@zenvara/shared-mobile/accessibility';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { colors } from '@app/theme';
import { AnswerVariant } from './AnswerVariant';
import { onboardingFirstName, useGameDates, usePlayersInfo, type GuidanceData } from './guidanceData';
import { LearnLunaretGameSlide } from './LearnLunaretGameSlide';

/**
 * These props match the frame's own names, which is what lets a slide pass them on with a plain
 * spread; renaming one here would break that link.
 */
export type SlideProps = { data: GuidanceData; onButtonPress: () => void; navigateToPreviousSlide: () => void };

/**
 * Picked by a player's position in the list, so a colour belongs to the place in the row and not
 * to the person.
 */
const CIRCLE_COLORS = ['#3E85C2', '#48B18B', '#9060B3', '#DB6944'] as const;
/**
 * A number counted from 1, like `ANSWERS` and `selected`, so it means `variant2`. Compare it with
 * `index + 1`, not with the array index.
 */
const RIGHT_ANSWER = 2;
// The answers' numbers, in the order they are drawn, which the arrow keys follow.
const ANSWERS = [1, 2, 3] as const;

/**
 * The label is drawn even when the children are null, as for a game without a host. `last` leaves
 * out the dividing line below the row.
 */
const DetailRow = ({ label, children, last = false }: { label: string; children?: ReactNode; last?: boolean }) => (
  <View style={[styles.detailRow, last ? null : styles.rule]}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.value}>{children}</View>
  </View>
);

const Value = ({ text }: { text: string }) => <Text style={styles.valueText}>{text}</Text>;

/** The game's details: coach, players, dates and activities. */
export const LearnLunaretGameSlide1 = (props: SlideProps) => {
  const { data } = props;
  const [texts] = useContent('myGamesScreen.lunaretGuidanceModal.slide1');
  const { game } = data;
  // Just the first host is shown. A missing or empty list gives undefined, and the coach row then
  // keeps its label with no value beside it.
  const host = game.hosts?.[0];
  // The requested size equals the 30 by 30 `avatar` style. Without a stored value no URL is built,
  // and the host's name stands alone.
  const avatar = host?.avatarV2?.value
    ? getCloudinaryUrl(host.avatarV2.value, { width: 30, height: 30, crop: 'fill', gravity: 'auto' })
    : undefined;
  // Missing dates come back as empty strings, so the start and end rows stay in place with blank
  // values.
  const dates = useGameDates(data);
  // Undefined when fewer than three players are listed, which removes the whole row. With 4 listed
  // and a `playerCount` of 10, four circles are followed by "+6"; with a count of 4 the extra
  // circle is left out.
  const players = usePlayersInfo(data);
  return (
    <LearnLunaretGameSlide {...props} buttonTitle={texts.button} testID="guidance_slide_1">
      <Text style={styles.kicker}>{texts.yourFirstGame}</Text>
      <Text style={styles.bigTitle}>{game.title ?? ''}</Text>
      <Text style={styles.paragraph}>{texts.body}</Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{texts.gameDetails}</Text>
        <DetailRow label={texts.coach}>
          {host ? (
            <View style={styles.inline}>
              {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
              <Value text={host.displayName ?? ''} />
            </View>
          ) : null}
        </DetailRow>
        {players ? (
          <DetailRow label={texts.players}>
            <View style={styles.inline} testID="guidance_players">
              {players.playersInitials.map((initials, index) => (
                <View
                  key={index}
                  style={[styles.circle, index > 0 ? styles.overlap : null, { backgroundColor: CIRCLE_COLORS[index] }]}
                >
                  <Text style={styles.initials}>{initials}</Text>
                </View>
              ))}
              {players.morePlayersCountText ? (
                <View style={[styles.circle, styles.overlap, styles.moreCircle]}>
                  <Text style={styles.more}>{players.morePlayersCountText}</Text>
                </View>
              ) : null}
            </View>
          </DetailRow>
        ) : null}
        <DetailRow label={texts.starts}>
          <Value text={dates.startDate} />
        </DetailRow>
        <DetailRow label={texts.ends}>
          <Value text={dates.endDate} />
        </DetailRow>
        <DetailRow label={texts.activities} last>
          <Value text={texts.weeklyWeighIns} />
        </DetailRow>
      </View>
    </LearnLunaretGameSlide>
  );
};

/** A quiz of one question; its button waits for the right answer. */
export const LearnLunaretGameSlide2 = (props: SlideProps) => {
  const [texts] = useContent('myGamesScreen.lunaretGuidanceModal.slide2');
  // Undefined until the first choice. A later choice replaces it, so moving from the right answer
  // to a wrong one disables the button again.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Three outcomes are needed: undefined shows no verdict, false shows the incorrect text, and
  // true shows the correct text and enables the button. Choosing 3 gives false, choosing 2 gives
  // true.
  const isCorrectVariantSelected = selected === undefined ? undefined : selected === RIGHT_ANSWER;
  // The order must match `ANSWERS`, because a text's index plus one serves as its answer number in
  // the selection, the radio props and the test id.
  const variants = [texts.variant1, texts.variant2, texts.variant3];
  // The group receives the same setter that a press uses, so both ways of choosing end in one
  // state.
  const answerRadio = radioChoice(ANSWERS, selected, setSelected);
  return (
    <LearnLunaretGameSlide
      {...props}
      buttonTitle={texts.button}
      buttonDisabled={isCorrectVariantSelected !== true}
      testID="guidance_slide_2"
    >
      <Text style={styles.bigTitle}>{texts.title}</Text>
      <Text style={styles.prompt}>{texts.selectAnAnswer}</Text>
      <View role="radiogroup" aria-label={texts.title}>
        {variants.map((text, index) => (
          <AnswerVariant
            key={index}
            text={text}
            isCorrect={index + 1 === RIGHT_ANSWER}
            isSelected={selected === index + 1}
            onPress={() => setSelected(index + 1)}
            radio={answerRadio(index + 1)}
            testID={`answer_${index + 1}`}
          />
        ))}
      </View>
      {isCorrectVariantSelected === undefined ? null : (
        <Text style={styles.verdict} testID="quiz_verdict">
          {isCorrectVariantSelected ? texts.correct : texts.incorrect}
        </Text>
      )}
    </LearnLunaretGameSlide>
  );
};

/** A greeting from the game's host; its button ends the guidance. */
export const LearnLunaretGameSlide3 = (props: SlideProps) => {
  const { data } = props;
  const [texts, getContent] = useContent('myGamesScreen.lunaretGuidanceModal.slide3');
  // The picture comes from the app's configuration, not from the game's host, whose name and bio
  // are shown below it. Without a configured value the picture is left out and the texts remain.
  const hostImage = useConfigValue('LUNARET_GUIDANCE_HOST_IMAGE_URL');
  const host = data.game.hosts?.[0];
  return (
    <LearnLunaretGameSlide {...props} buttonTitle={texts.button} testID="guidance_slide_3">
      <Text style={styles.bigTitle}>{getContent('title', { firstName: onboardingFirstName(data.me) }) as string}</Text>
      <View style={[styles.box, styles.hostBox]}>
        {hostImage ? (
          <Image source={{ uri: hostImage }} style={styles.hostPicture} testID="guidance_host_picture" />
        ) : null}
        <Text style={styles.hostTitle}>
          {
            getContent('hostInfoTitle', {
              hostName: host?.displayName ?? '',
              gameTitle: data.game.title ?? '',
            }) as string
          }
        </Text>
        <Text style={styles.paragraph}>{host?.bio ?? ''}</Text>
      </View>
    </LearnLunaretGameSlide>
  );
};

/**
 * Round shapes use a radius of half their side, such as 15 for 30 and 35 for 70, so the two must
 * change together. `overlap` pulls a circle 2 points over the one before it, which is why the
 * first circle goes without it.
 */
const styles = StyleSheet.create({
  kicker: { fontSize: 18, fontWeight: '600', color: colors.mainColor, textAlign: 'center' },
  bigTitle: { fontSize: 30, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  paragraph: { fontSize: 15, textAlign: 'center', marginTop: 10 },
  prompt: { fontSize: 18, fontWeight: '600', color: colors.gray800, marginTop: 10 },
  verdict: { fontSize: 15, fontWeight: '600', textAlign: 'center', marginTop: 15 },
  box: { alignSelf: 'stretch', backgroundColor: colors.gray25, borderRadius: 8, padding: 15, marginTop: 20 },
  boxTitle: { fontSize: 15, fontWeight: '600', marginBottom: 5 },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray100 },
  label: { fontSize: 15, color: colors.gray600 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 15, fontWeight: '600' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -2 },
  initials: { color: colors.white, fontSize: 12, fontWeight: '600' },
  moreCircle: { backgroundColor: colors.gray50 },
  more: { fontSize: 14, fontWeight: '600' },
  hostBox: { borderRadius: 10, alignItems: 'center' },
  hostPicture: { width: 70, height: 70, borderRadius: 35 },
  hostTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 10 },
});
