/*
 * Draws one activity entirely from the route's params. They are first narrowed to partial records;
 * activityValues then picks the title, texts and media, and the submit button gets the same
 * records and decides for itself whether to appear. Pressing it opens MetricSubmission with the
 * game's id.
 */
import { HTML, Text, useThemeValue } from '@zenvara/shared-mobile';
import { iframeModel } from '@native-html/iframe-plugin';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useRouteParamsOf } from '@app/navigation/routes';
import type { GameStateRecord } from '@app/lib/gameState';
import type { ScheduleActivity } from '@app/screens/GameSchedule';
import { activityValues } from './activityValues';
import { getHeaderOptions } from './getHeaderOptions';
import { InstructionIframe } from './InstructionIframe';
import { MetricSubmissionButton } from './MetricSubmissionButton';
import { OembedView } from './OembedView';
import { imagesMaxWidth, template as styles } from './template';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

/**
 * These objects live outside the component so that every render hands the HTML renderer the same
 * references; new ones would count as changed props each time.
 */
const SELECTABLE = { selectable: true };
const RENDERERS = { iframe: InstructionIframe };
const MODELS = { iframe: iframeModel };
/**
 * Ignores the width the renderer offers, so iframes are held to the same limit as images.
 */
const embeddedMaxWidth = () => imagesMaxWidth;

type GameRecord = GameStateRecord & { id?: number };

/**
 * Checks only that the value is an object, not its fields, hence the Partial: readers must allow
 * for each field to be absent. Null, undefined or a string gives an empty record.
 */
const asRecord = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null ? value : {};

/** One activity: its title, its instruction with the embedded media above it, and the submit button. */
const GameActivityScreen = () => {
  const navigation = useNavigation();
  const mainColor = useThemeValue('colors').mainColor;
  const params = useRouteParamsOf('GameActivity');
  // Memoized because a missing param would otherwise yield a new empty record at each render.
  const activity = useMemo(() => asRecord<ScheduleActivity>(params.activity), [params.activity]);
  const game = useMemo(() => asRecord<GameRecord>(params.game), [params.game]);
  const { title, instructionHtml, instructionOembed, buttonTitle } = activityValues(activity);

  const handleSubmit = () => navigation.navigate('MetricSubmission', { gameId: game.id });

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="game_activity">
      <View style={styles.titleBox}>
        <Text style={[styles.title, { color: mainColor }]} selectable role="heading" {...headingLevelProps(2)}>
          {title}
        </Text>
      </View>
      {instructionHtml ? (
        <>
          <OembedView data={instructionOembed} />
          <View style={styles.instruction} testID="activity_instruction">
            <HTML
              html={instructionHtml}
              baseFontStyle={styles.baseFont}
              imagesMaxWidth={imagesMaxWidth}
              defaultTextProps={SELECTABLE}
              renderers={RENDERERS}
              customHTMLElementModels={MODELS}
              computeEmbeddedMaxWidth={embeddedMaxWidth}
            />
          </View>
        </>
      ) : null}
      <MetricSubmissionButton activity={activity} game={game} onPress={handleSubmit} title={buttonTitle} />
    </ScrollView>
  );
};

/**
 * Attaches the header options to the component itself, so a route can take both from one import.
 */
export const GameActivity = Object.assign(GameActivityScreen, { getHeaderOptions });
