import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** The Home tab's feed: the content cards, the composer entry, the Trending and New tabs and their posts. */
export const appFeedScreen = (page: Page) => {
  const screen = page.getByTestId('app_feed_screen');
  const newPost = page.getByTestId('new_post');
  const posts = page.locator('[data-testid^="post_"]:not([data-testid="post_divider"])');
  const tab = (name: 'trending' | 'new') => page.getByTestId(`app_feed_tab_${name}`);
  // The My Games tab, mounted beside it, draws its own cards: look only inside the feed.
  const card = (id: string) => screen.getByTestId(`content_card_${id}`);
  return {
    page,
    screen,
    newPost,
    placeholder: page.getByTestId('new_post_placeholder'),
    posts,
    post: (id: number) => page.getByTestId(`post_${id}`),
    tab,
    card,
    carousel: page.getByTestId('content_cards_carousel_app_feed'),
    slides: page.getByTestId('content_cards_slides'),
    dots: page.locator('[data-testid^="content_cards_dot"]'),
    activeDot: page.getByTestId('content_cards_dot_active'),
    dismiss: (id: string) => tapInReach(page, card(id).getByTestId('content_card_close')),
    gameAlerts: screen.getByTestId('game_alerts'),
    gameDirectoryBand: page.getByTestId('see_all_our_games_btn'),
    signInButton: page.getByTestId('header_sign_in'),
    mainAction: newPost,
    /** The screen with its first page of posts. */
    ready: async () => {
      await screen.waitFor();
      await posts.first().waitFor();
    },
    open: async () => {
      await page.goto(`${baseUrl()}/screen/appFeed`);
    },
    switchTo: (name: 'trending' | 'new') => tapInReach(page, tab(name)),
  };
};
