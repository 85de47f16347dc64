/*
 * Makes the press handlers of the card screen. Removing a card and changing the default share one
 * sequence: clear old errors, ask, mark the screen busy, send the change, then show what went
 * wrong, if anything. The exported makers fill in just the prompt, the mutation and the fallback
 * text.
 */
import { LayoutAnimation } from 'react-native';

import { confirm } from '@shared/utils/dialogs';
import type { CardErrorHandler, CreditCardContent, CreditCardsNavigation, SavedCreditCard } from './types';

export const REMOVE_FALLBACK = 'Could not remove credit card';
export const SET_DEFAULT_FALLBACK = 'Could not set default credit card';

/**
 * GraphQL errors may arrive in a resolved answer, so a promise that fulfils does not yet mean the
 * change was made.
 */
type Answer = { errors?: readonly { message: string }[] | null };

export type CardChange = (variables: { userId: string; token: string }) => Promise<Answer>;

type ChangeOptions = {
  prompt: { remove: string; yes: string; cancel: string };
  change: CardChange;
  fallback: string;
  onError: CardErrorHandler;
  setBusy: (busy: boolean) => void;
  setErrors: (errors: string[]) => void;
  userId: number | string | null | undefined;
};

/**
 * Applies to the next layout only, so it is called before the errors are cleared and once more
 * after a successful change.
 */
const animateNextLayout = (): void => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** After a confirmation, the change of one card; its refused or failed answer becomes the error shown. */
const cardChangeHandler =
  ({ prompt, change, fallback, onError, setBusy, setErrors, userId }: ChangeOptions) =>
  (card: SavedCreditCard) =>
  async (): Promise<void> => {
    animateNextLayout();
    // Comes before the question, so a cancelled dialog clears the old message too.
    setErrors([]);
    if (!(await confirm(prompt.remove, '', prompt.yes, prompt.cancel))) return;
    // Set only after a yes; the `finally` below lowers it again on success, refusal and failure
    // alike.
    setBusy(true);
    try {
      const answer = await change({ userId: String(userId ?? ''), token: card.token });
      const first = answer.errors?.[0];
      if (first) setErrors([first.message]);
      else animateNextLayout();
    } catch (error) {
      // `||` also replaces an empty message with the fallback, which `??` would let through as a
      // blank error.
      setErrors([onError(error)?.errorMessage || fallback]);
    } finally {
      setBusy(false);
    }
  };

type HandlerOptions = Omit<ChangeOptions, 'prompt' | 'change' | 'fallback'> & { content: CreditCardContent };

export const handleRemoveCard = ({
  content,
  removeCreditCard,
  ...options
}: HandlerOptions & { removeCreditCard: CardChange }) =>
  cardChangeHandler({ ...options, prompt: content.deletePrompt, change: removeCreditCard, fallback: REMOVE_FALLBACK });

export const handleSetDefaultCard = ({
  content,
  setDefaultCreditCard,
  ...options
}: HandlerOptions & { setDefaultCreditCard: CardChange }) =>
  cardChangeHandler({
    ...options,
    prompt: content.setDefaultPrompt,
    change: setDefaultCreditCard,
    fallback: SET_DEFAULT_FALLBACK,
  });

export const handleAddCard =
  ({ navigation, setErrors }: { navigation: CreditCardsNavigation; setErrors: (errors: string[]) => void }) =>
  (): void => {
    setErrors([]);
    navigation.navigate('AddCreditCard');
  };
