/*
 * Collects what browser tests touch on a game's dashboard, for the player's and the host's view
 * alike. A test arrives through open or waits with ready, both of which settle on the visible
 * header, and then works with the card locators, which look up their elements only when used.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** A game's dashboard, as its player or its host sees it, with the cards that lead on from it. */
export const gameDashboardScreen = (page: Page) => {
  // Playwright refuses to wait on or tap a locator that matches several elements, so hidden copies
  // of the dashboard are filtered out.
  const header = page.getByTestId('dashboard_header').filter({ visible: true });
  const player = page.getByTestId('player_dashboard').filter({ visible: true });
  const host = page.getByTestId('host_dashboard');
  return {
    page,
    header,
    player,
    host,
    // The name completes the test id: 'schedule' gives navigation_button_schedule. Hidden copies
    // are not filtered out here, unlike in openSchedule.
    navigationButton: (name: string) => page.getByTestId(`navigation_button_${name}`),
    metricsCard: page.getByTestId('metrics_card'),
    metricsSubmit: page.getByTestId('metrics_card').getByTestId('submit_btn'),
    roundProgress: page.getByTestId('round_progress_card'),
    trackerWarning: page.getByTestId('game_start_connection_warning'),
    updateTracker: page.getByTestId('update_tracker_activity_btn'),
    trackerUpdateTime: (provider: string) => page.getByTestId(`tracker_update_time_${provider}`),
    activityNotice: page.getByTestId('activity_notice'),
    activityNoticeLog: page.getByTestId('activity_notice_log'),
    activityNoticeClose: page.getByTestId('activity_notice_close'),
    weightChart: page.getByTestId('weight_chart'),
    goalLine: page.getByTestId('goal_line'),
    journalButton: page.getByTestId('journal_entries_button'),
    betCard: page.getByTestId('bet_optional_card').first(),
    betCardButton: page.getByTestId('bet_optional_card_btn'),
    winnerCard: page.getByTestId('winner_card'),
    lostCard: page.getByTestId('game_lost'),
    winnerModalClose: page.getByTestId('winner_modal_close'),
    /** After a won game's announcement the app asks once to be rated: the person declines both steps. */
    declineRating: async () => {
      // Fails by timeout when the prompt does not come, so call this only where it is expected.
      await page.getByTestId('app_rate_initial').waitFor();
      await tapInReach(page, page.getByTestId('no_btn'));
      // Both steps use the same no_btn, so the second step's text must show first; otherwise the
      // next tap could land on the first step's button again.
      await page.getByText("We'd like to do better").waitFor();
      await tapInReach(page, page.getByTestId('no_btn'));
      // The state 'hidden' is also met once the modal has left the page, so later taps do not meet
      // it.
      await page.getByTestId('app_rate_modal').waitFor({ state: 'hidden' });
    },
    feedFilterOpen: page.getByTestId('feed_filter_open'),
    feedFilter: (name: string) => page.getByTestId(`feed_filter_${name}`),
    submissionsPreview: page.getByTestId('submissions_preview'),
    /** The way on to the game's schedule, which every dashboard offers. */
    mainAction: page.getByTestId('navigation_button_schedule').filter({ visible: true }),
    ready: () => header.waitFor(),
    open: async (gameId: number) => {
      await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
      await header.waitFor();
    },
    openSchedule: () => tapInReach(page, page.getByTestId('navigation_button_schedule').filter({ visible: true })),
    // The parameter type is taken from tapInReach, so this accepts the locators above and follows
    // any change to that signature.
    tap: (target: Parameters<typeof tapInReach>[1]) => tapInReach(page, target),
  };
};
