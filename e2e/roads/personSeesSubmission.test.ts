/*
 * Submits today's photo for a running game and proves that the same photo then shows in the
 * schedule and in the full-screen viewer. The link between sending and showing is the photo's
 * public id, caught from the outgoing request and looked for in the drawn markup. The schedule is
 * opened before the submission as well, so the later visit has to show fresh data and not what was
 * loaded earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  gameActivityScreen,
  gameDashboardScreen,
  gameScheduleScreen,
  metricSubmissionFlow,
  myGamesScreen,
  submissionDetailModal,
} from '../pages';
import { LENA } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Photo a Day Club: Lena's running game of a photo a day, today's photo (the third activity) still to submit.
const GAME_ID = 160;
const TODAY = 'r1-a3';

/** The public id of the photo the submission sends with its metric. */
const submittedPhotoId = (page: Page): Promise<string> =>
  new Promise((resolve) => {
    // Runs for each request the page sends. The body is null when a request carries no data, hence
    // the optional access, and anything but the CreateMetric POST is passed over.
    const onRequest = (request: Request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
      if (request.method() !== 'POST' || body?.operationName !== 'CreateMetric') return;
      // The variables are searched as text, so the id is found at any depth; with several ids the
      // first one counts.
      const match = /"publicId":"([^"]+)"/.exec(JSON.stringify(body.variables));
      if (!match?.[1]) return;
      // The listener removes itself after the first hit, so later requests cannot matter.
      page.off('request', onRequest);
      resolve(match[1]);
    };
    page.on('request', onRequest);
  });

test("after submitting today's photo, the player finds it in the schedule without reloading the app", async () => {
  const { page, pageErrors } = await openSignedInPage(LENA);
  const dashboard = gameDashboardScreen(page);
  const schedule = gameScheduleScreen(page);
  const flow = metricSubmissionFlow(page);

  // The schedule is seen once before the submission, as a person looks at what is due.
  await dashboard.open(GAME_ID);
  await dashboard.openSchedule();
  await schedule.ready();
  // count() does not wait, so a zero means something only after the schedule is ready.
  assert.equal(await schedule.activity(GAME_ID, TODAY).getByTestId('submission_thumbnail').count(), 0);
  await schedule.openActivity(GAME_ID, TODAY);
  await gameActivityScreen(page).startSubmission();
  await flow.selection.ready();

  // Listening has to begin before the submission, and the promise is awaited only after the flow
  // is finished. Awaiting it here would block for good, as nothing has been sent yet.
  const photoId = submittedPhotoId(page);
  await flow.pickPhoto('add_media_btn');
  await flow.toCaption('Evening stretch in the park.');
  await flow.submitCaption();
  await flow.confirmationOpens();
  await flow.finish();
  await myGamesScreen(page).backInMyGames();
  const publicId = await photoId;

  await dashboard.ready();
  await dashboard.openSchedule();
  await schedule.ready();
  const today = schedule.activity(GAME_ID, TODAY);
  await scrollIntoReach(page, today);
  const thumbnail = today.getByTestId('submission_thumbnail');
  await thumbnail.waitFor();
  const drawn = await thumbnail.evaluate((element) => element.outerHTML);
  // An id inside an address may be escaped: a/b would appear as a%2Fb. Either form is accepted.
  assert.ok(
    drawn.includes(encodeURIComponent(publicId)) || drawn.includes(publicId),
    'the thumbnail is the photo just sent',
  );
  // The schedule's own main action is replaced by the thumbnail for this check only; the schedule
  // object itself is unchanged.
  await passScreen({ ...schedule, mainAction: thumbnail }, 'submission-reflected-schedule');

  // The submission itself opens full screen from its row.
  await tapInReach(page, today.locator('[data-testid^="view_submission_"]'));
  const viewer = submissionDetailModal(page);
  await viewer.ready();
  await viewer.image.waitFor();
  const shown = await viewer.image.evaluate((element) => element.outerHTML);
  assert.ok(shown.includes(publicId), 'the viewer shows the photo just sent');
  await passScreen(viewer, 'submission-reflected-viewer');
  assert.deepEqual(pageErrors, []);
});
