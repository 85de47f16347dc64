/*
 * Joins the card query, the two mutations and the screen's own state into the one object the
 * screen reads. A press goes to a handler, which runs a mutation; that refetches the query by
 * name, and the new cards arrive through `data`. Errors of changes live in state, while the
 * query's error is added on render.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { fetchSharedContent } from '@shared/content';
import { RemoveCreditCardDocument, SetDefaultCreditCardDocument, UserCardsDocument } from '@shared/graphql';
import { handleAddCard, handleRemoveCard, handleSetDefaultCard, type CardChange } from './handlers';
import type { CreditCardContent, CreditCardsScreenProps, SavedCreditCard } from './types';

/**
 * The string must match the query's operation name. Awaiting the refetch keeps the mutation's
 * promise open until the new list is in, so the busy dialog does not close over old rows.
 */
const refetchCards = { refetchQueries: ['UserCards'], awaitRefetchQueries: true };

/**
 * Read on first use and then kept for the life of the module, so `content` is the same object on
 * each render and does not rebuild the handlers.
 */
let cardContent: CreditCardContent | undefined;
const contentOf = (): CreditCardContent => (cardContent ??= fetchSharedContent('creditCard') as CreditCardContent);

/**
 * One shared array, so that renders without data give the list the same reference.
 */
const noCards: readonly SavedCreditCard[] = [];

/** The saved cards, the screen's busy flag and errors, and the handlers of its rows and add button. */
export const useEnhancements = ({ userId, navigation, onError }: CreditCardsScreenProps) => {
  const [busy, setBusy] = useState(false);
  const [ownErrors, setErrors] = useState<string[]>([]);
  // Any falsy id, 0 included, skips the request, so `Number(undefined)` never goes out as NaN.
  const { data, loading, error } = useQuery(UserCardsDocument, {
    variables: { userId: Number(userId) },
    skip: !userId,
  });
  const [removeMutation] = useMutation(RemoveCreditCardDocument, refetchCards);
  const [setDefaultMutation] = useMutation(SetDefaultCreditCardDocument, refetchCards);
  const removeCreditCard = useCallback<CardChange>((variables) => removeMutation({ variables }), [removeMutation]);
  const setDefaultCreditCard = useCallback<CardChange>(
    (variables) => setDefaultMutation({ variables }),
    [setDefaultMutation],
  );
  const content = contentOf();
  // The state setters are stable in React, so they can be left out of the dependencies.
  const handlers = useMemo(() => {
    const shared = { content, onError, setBusy, setErrors, userId };
    return {
      handleAddCard: handleAddCard({ navigation, setErrors }),
      handleRemoveCard: handleRemoveCard({ ...shared, removeCreditCard }),
      handleSetDefaultCard: handleSetDefaultCard({ ...shared, setDefaultCreditCard }),
    };
  }, [content, navigation, onError, removeCreditCard, setDefaultCreditCard, userId]);
  // A failed change comes before the query's error. `setErrors([])` clears just the former; the
  // latter stays as long as the query reports it.
  const errors = useMemo(() => (error ? [...ownErrors, error.message] : ownErrors), [error, ownErrors]);
  return {
    busy,
    cards: data?.user?.creditCards ?? noCards,
    content,
    errors,
    loading,
    setErrors,
    ...handlers,
  };
};
