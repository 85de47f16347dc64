import type { FrameLocator, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { waitForBackInMyGames } from './myGames';
import { signInFromPage } from './sandbox';

export type RoadUser = { id: string; email: string; password: string };

export const JONAS: RoadUser = { id: '2', email: 'jonas@zenvara.example', password: 'jonas-sandbox-2' };
export const PRIYA: RoadUser = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };

export type TestCard = { number: string; expiry: string; cvv: string; postalCode: string };

export const VISA: TestCard = { number: '4111 1111 1111 1111', expiry: '12/34', cvv: '947', postalCode: '94107' };
export const AMEX: TestCard = { number: '3782 822463 10005', expiry: '11/33', cvv: '7351', postalCode: '10001' };
export const DECLINED: TestCard = { ...VISA, number: '4000 1111 1111 1115' };

/**
 * Signs the user in; a link is read against the login state the app kept from its last run, so the app
 * is let to keep the signed-in one before a link is opened.
 */
export const signIn = async (page: Page, user: RoadUser): Promise<void> => {
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, user);
  await page.reload();
  await page.getByTestId('tab_MyGamesTab').waitFor();
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    user.id,
  );
};

export const putRemoteConfig = async (values: Record<string, unknown>): Promise<void> => {
  const response = await fetch(`${baseUrl()}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`Setting remote configuration failed with ${response.status}`);
};

export const openGameDetail = async (page: Page, gameId: number, title: string): Promise<void> => {
  await page.goto(`${baseUrl()}/screen/game?gameId=${gameId}`);
  await page.getByTestId('game_detail').waitFor();
  await page.getByText(title).first().waitFor();
};

export const sheet = (page: Page): FrameLocator => page.frameLocator('[data-testid="drop_in_frame"]');

/** Types the card into the payment sheet, once it shows the amount, and pays. */
export const payInSheet = async (page: Page, card: TestCard, amount: string): Promise<void> => {
  const frame = sheet(page);
  await frame.getByTestId('drop_in_amount').getByText(amount).waitFor();
  await frame.getByTestId('card_number').fill(card.number);
  await frame.getByTestId('card_expiration').fill(card.expiry);
  await frame.getByTestId('card_cvv').fill(card.cvv);
  await frame.getByTestId('card_postal_code').fill(card.postalCode);
  await frame.getByTestId('drop_in_pay').click();
};

/** The My Games tab after a purchase: its list of games, or the game's dashboard that its first screen opened. */
export const waitForGameInMyGames = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: 'My games', selected: true }).waitFor();
  await waitForBackInMyGames(page);
};

type Charge = { status: string; amount: number; brand: string };

export const charges = async (): Promise<Charge[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=payments`);
  const { entries } = (await response.json()) as { entries: { body: Charge }[] };
  return entries.map(({ body }) => body);
};

export const sinkText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink`);
  return JSON.stringify(await response.json());
};

/** The card number in the forms a leak could take: as typed and as digits only. */
export const cardSecrets = (card: TestCard): string[] => [card.number, card.number.replace(/ /g, ''), `"${card.cvv}"`];
