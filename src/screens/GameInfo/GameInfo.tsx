/*
 * Renders the rules of the route's game as a scrolling list of headings with HTML bodies. The game
 * id goes into the query hook, whose result selects one of three views: a spinner, a bare
 * placeholder or the list.
 */
import { HTML, Loading, Text } from '@zenvara/shared-mobile';
import { ScrollView, View } from 'react-native';

import { useRouteParamsOf } from '@app/navigation/routes';
import { template as styles } from './template';
import { useGameInfoQuery } from './useGameInfoQuery';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SELECTABLE = { selectable: true };

/** Every rule of a game, loaded by the game id of the route. */
export const GameInfo = () => {
  const { gameId } = useRouteParamsOf('GameInfo');
  const { loading, rules } = useGameInfoQuery({ gameId });
  if (loading) return <Loading />;
  // A failed query ends here too, because the hook answers it with an empty list.
  if (rules.length === 0) return <View style={styles.empty} testID="game_info_empty" />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="game_info">
      {rules.map((rule, index) => (
        <View key={`${index}-${rule.heading ?? ''}`} style={styles.rule} testID={`game_info_rule_${index + 1}`}>
          <View style={styles.headingBox}>
            <Text style={styles.heading} selectable>
              {rule.heading}
            </Text>
          </View>
          <HTML html={rule.body?.html} defaultTextProps={SELECTABLE} />
        </View>
      ))}
    </ScrollView>
  );
};
