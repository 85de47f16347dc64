/*
 * Greets the user by the name from the query, or with a text that needs no name while the query is
 * loading or when it finds none.
 */
import { useQuery } from '@apollo/client';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import { StyleSheet } from 'react-native';

import { MyGamesUserDocument } from '@app/lib/graphql/signedInStartDocuments';

/** The user's first name, else the display name; nothing when neither is set. */
export const useUserName = (): string | undefined => {
  const { data } = useQuery(MyGamesUserDocument);
  const me = data?.me;
  // With || an empty first name falls through to the display name too; ?? would keep it.
  return me?.firstName || me?.displayName || undefined;
};

/** The greeting line. */
export const Header = () => {
  const [content, getContent] = useContent('myGamesScreen');
  const name = useUserName();
  return (
    <Text style={styles.line} testID="my_games_greeting">
      {name ? (getContent('header', { name }) as string) : content.headerNoName}
    </Text>
  );
};

export const lineStyle = StyleSheet.create({ centred: { textAlign: 'center', marginTop: 15, fontSize: 18 } });
/**
 * The spread comes first, so that 22 replaces the shared size of 18.
 */
const styles = StyleSheet.create({ line: { ...lineStyle.centred, fontWeight: '600', fontSize: 22 } });
