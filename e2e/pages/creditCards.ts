/*
 * Gives browser tests the locators and taps of the saved-cards screen. Cards are addressed by
 * their last four digits, so '4242' leads to credit_card_4242 and credit_card_4242_remove; two
 * cards with the same ending would make a tap ambiguous.
 */
import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** The saved cards, each with its default mark or "Set default", and its removal. */
export const creditCardsScreen = (page: Page) => {
  const screen = page.getByTestId('credit_cards_screen');
  const addCard = page.getByTestId('add_card_btn');
  const card = (lastFour: string) => page.getByTestId(`credit_card_${lastFour}`);
  return {
    page,
    screen,
    addCard,
    card,
    defaultMark: (lastFour: string) => page.getByTestId(`credit_card_${lastFour}_default`),
    mainAction: addCard,
    ready: () => addCard.waitFor(),
    openAddCard: () => tapInReach(page, addCard),
    setDefault: (lastFour: string) => tapInReach(page, page.getByTestId(`credit_card_${lastFour}_set_default`)),
    // Ends with the tap; a test that needs the card gone waits for that itself.
    remove: (lastFour: string) => tapInReach(page, page.getByTestId(`credit_card_${lastFour}_remove`)),
  };
};
