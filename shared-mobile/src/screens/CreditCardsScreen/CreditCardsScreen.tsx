/*
 * Lays out the saved cards as a list whose footer is the add button, with errors above it and a
 * progress dialog over it. State and handlers come from `useEnhancements`; this component binds
 * each handler to its row's card. Because the button is the list's footer, it scrolls with the
 * cards and still shows when there are none.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@shared/components/Button';
import { Errors } from '@shared/components/Errors';
import { Loading } from '@shared/components/Loading';
import { ProgressModal } from '@shared/components/ProgressModal';
import { CreditCard } from './CreditCard';
import type { CreditCardsScreenProps, SavedCreditCard } from './types';
import { useEnhancements } from './useEnhancements';

const keyOf = (card: SavedCreditCard): string => card.id;

/** The user's saved cards, each with set default and remove, and the way to add one. */
export const CreditCardsScreen = (props: CreditCardsScreenProps) => {
  // The row handlers work in two steps: `handleRemoveCard(item)` gives a function, and calling
  // that starts the change. Its promise is dropped with `void`, as the outcome comes back through
  // `busy` and `errors`.
  const { busy, cards, content, errors, handleAddCard, handleRemoveCard, handleSetDefaultCard, loading } =
    useEnhancements(props);
  // Without a user id the query is skipped and does not count as loading, so the empty list
  // appears at once.
  if (loading) return <Loading />;
  return (
    <SafeAreaView style={styles.screen} testID="credit_cards_screen">
      <ProgressModal visible={busy} />
      {errors.length > 0 ? <Errors errors={errors} /> : null}
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CreditCard
            card={item}
            content={content}
            handleRemove={() => void handleRemoveCard(item)()}
            handleSetDefault={() => void handleSetDefaultCard(item)()}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              type="secondary"
              title={content.label.addCreditCard}
              onPress={handleAddCard}
              style={styles.button}
              labelStyle={styles.buttonText}
              testID="add_card"
            />
          </View>
        }
      />
    </SafeAreaView>
  );
};
CreditCardsScreen.displayName = 'CreditCardsScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignItems: 'center', marginVertical: 50 },
  button: { width: 200, height: 40 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
