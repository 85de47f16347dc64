import type { FrameLocator, Page } from 'playwright-core';

import { gameDetailScreen } from '../pages/gameDetail';
import { myGamesScreen } from '../pages/myGames';
import { paymentSheet, type TestCard } from '../pages/paymentSheet';
import { baseUrl } from './browser';

type Charge = { status: string; amount: number; brand: string };

/** The payments the sandbox's provider stand-in has answered, in order. */
export const charges = async (): Promise<Charge[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=payments`);
  const { entries } = (await response.json()) as { entries: { body: Charge }[] };
  return entries.map(({ body }) => body);
};

/** Everything the sandbox's sink holds (analytics, error reports, payments), as one text to search for leaks. */
export const sinkText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink`);
  return JSON.stringify(await response.json());
};

// Roads written before the people and page modules reach these by their old names here.
export { JONAS, PRIYA } from './people';
export { signIn } from './signIn';
export { putRemoteConfig } from './sandbox';
export { AMEX, cardSecrets, DECLINED, VISA, type TestCard } from '../pages/paymentSheet';
export const sheet = (page: Page): FrameLocator => paymentSheet(page).frame;
export const payInSheet = (page: Page, card: TestCard, amount: string): Promise<void> =>
  paymentSheet(page).payWith(card, amount);
export const openGameDetail = (page: Page, gameId: number, title: string): Promise<void> =>
  gameDetailScreen(page).open(gameId, title);
export const waitForGameInMyGames = (page: Page): Promise<void> => myGamesScreen(page).afterPurchase();
