import type { Locator, Page } from 'playwright-core';

import { afterNextPaint } from './browser';

/** How far one turn of the wheel moves, and how many turns a person tries before giving up. */
const WHEEL_STEP_PX = 240;
const MAX_WHEEL_TURNS = 60;
/** A person's typing pace: fast enough for a long address, slow enough for masks and validation to keep up. */
export const KEY_DELAY_MS = 40;

type Box = { x: number; y: number; width: number; height: number };

const isWithin = (box: Box, viewport: { width: number; height: number }): boolean =>
  box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width;

/**
 * Scrolls with the mouse wheel over the element's scroll area, as a person does, until the element is wholly
 * in the window. Fails when it never comes into view (the screen does not scroll far enough, or the control
 * lies under something), which is where a person would be stuck: the driver's own scrolling would have
 * reached it anyway.
 */
export const scrollIntoReach = async (page: Page, target: Locator): Promise<void> => {
  await target.waitFor({ state: 'attached' });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let lastTop: number | undefined;
  for (let turn = 0; turn < MAX_WHEEL_TURNS; turn += 1) {
    const box = await target.boundingBox();
    if (box && isWithin(box, viewport)) return;
    const below = !box || box.y + box.height > viewport.height;
    if (box && box.y === lastTop) break;
    lastTop = box?.y;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, below ? WHEEL_STEP_PX : -WHEEL_STEP_PX);
    await afterNextPaint(page);
  }
  const box = await target.boundingBox();
  if (box && isWithin(box, viewport)) return;
  throw new Error(`A person cannot scroll to ${target.toString()}: it stays at ${JSON.stringify(box)}`);
};

/** Brings the control into reach with the wheel, then taps it where a finger would land. */
export const tapInReach = async (page: Page, target: Locator): Promise<void> => {
  await scrollIntoReach(page, target);
  await target.tap();
};

/** Brings the control into reach with the wheel, then clicks it, as a person with a mouse does. */
export const clickInReach = async (page: Page, target: Locator): Promise<void> => {
  await scrollIntoReach(page, target);
  await target.click();
};

/** Brings the field into reach, focuses it by a tap and types the text key by key at a person's pace. */
export const typeInReach = async (page: Page, field: Locator, text: string): Promise<void> => {
  await tapInReach(page, field);
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
};
