/*
 * Shows one rule's heading and HTML body, as resolved from the route by the hook, behind a spinner
 * while loading.
 */
import { HTML, Loading, Text } from '@zenvara/shared-mobile';
import { ScrollView } from 'react-native';

import { template as styles } from './template';
import { useRuleOfRoute } from './useRuleOfRoute';

const SELECTABLE = { selectable: true };

/** One rule of a game: its heading and its text. */
export const GameRule = () => {
  const { loading, rule } = useRuleOfRoute();
  if (loading) return <Loading />;
  // With no rule the page still renders, with its heading and HTML undefined.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="game_rule">
      <Text style={styles.heading} selectable>
        {rule?.heading}
      </Text>
      <HTML html={rule?.body?.html} defaultTextProps={SELECTABLE} />
    </ScrollView>
  );
};
