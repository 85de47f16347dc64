/*
 * Draws one loaded game as a summary above a white panel of tabs. The host is picked once here and
 * handed, with the profile handler built from it, to both the summary and the About tab, so the
 * two agree on who is shown. The Schedule entry depends on the game; without instructions the list
 * holds false in its place, which Tabs has to skip.
 */
import { useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { Schedule } from '@app/screens/GameSchedule';
import { colors } from '@app/theme';
import { About } from '../About';
import { hasInstructions, shownHost, useProfileNavigation, type DetailGame } from '../model';
import { MoreDetails } from '../MoreDetails';
import { Summary } from '../Summary';
import { Tab, Tabs } from '../Tabs';

/**
 * titleLevel is only passed on to Summary, since this component draws no heading of its own.
 */
export type ChallengeInfoProps = { game: DetailGame; titleLevel: 1 | 2 };

/** The tabbed page: the summary over the About, Schedule and More details tabs. */
export const ChallengeInfo = ({ game, titleLevel }: ChallengeInfoProps) => {
  const [texts] = useContent('gameDetailScreen');
  const host = shownHost(game);
  // The handler is bound to the host chosen above, so a press opens the profile of the person on
  // display.
  const { handleViewProfile } = useProfileNavigation({ host });
  return (
    <View style={styles.column} testID="game_detail_tabbed">
      <Summary game={game} host={host} handleViewProfile={handleViewProfile} titleLevel={titleLevel} />
      <View style={styles.panel}>
        <Tabs>
          {[
            <Tab key="about" icon="heartbeat" label={texts.about.label}>
              <About game={game} host={host} handleViewProfile={handleViewProfile} />
            </Tab>,
            hasInstructions(game) && (
              <Tab key="schedule" icon="schedule" label={texts.schedule.label}>
                {/* The page scrolls as a whole: the list is drawn at its full height inside it. */}
                <Schedule game={game} scrollEnabled={false} />
              </Tab>
            ),
            <Tab key="more" icon="details" label={texts.moreDetails.label}>
              <MoreDetails game={game} />
            </Tab>,
          ]}
        </Tabs>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%' },
  panel: { backgroundColor: colors.white, marginTop: 12 },
});
