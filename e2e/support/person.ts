import type { Locator, Page } from 'playwright-core';

import { afterNextPaint, keepScreenshot, READY_TIMEOUT_MS } from './browser';

/** How far one turn of the wheel moves, and how many turns a person tries before giving up. */
const WHEEL_STEP_PX = 240;
const MAX_WHEEL_TURNS = 60;
/** Turns in a row that move nothing before a person decides the screen will not scroll further. */
const STUCK_TURNS = 3;
/** A person's typing pace: fast enough for a long address, slow enough for masks and validation to keep up. */
export const KEY_DELAY_MS = 40;

/**
 * Where the control stands for a person: `reach` when it is in the window (the start of it, for one taller
 * than the window) and not covered by anything (a header, a footer, a sheet), otherwise the way to wheel (down, up, right, left) to bring it nearer, with
 * the point of the area that scrolls it, where a finger or the pointer would rest.
 */
type Standing = { reach: true } | { reach: false; dx: number; dy: number; x: number; y: number; place: string };

const standingOf = (target: Locator): Promise<Standing> =>
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  target.evaluate((element) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const whole = element.getBoundingClientRect();
    const place = JSON.stringify({ x: whole.x, y: whole.y, width: whole.width, height: whole.height });
    // Of a control taller or wider than the window (a card with a list inside), the start of it, half a
    // window's worth, is what a person needs in view.
    const shownHeight = whole.height > height ? height / 2 : whole.height;
    const shownWidth = whole.width > width ? width / 2 : whole.width;
    const box = {
      top: whole.top,
      left: whole.left,
      bottom: whole.top + shownHeight,
      right: whole.left + shownWidth,
      width: shownWidth,
      height: shownHeight,
    };
    // Most of it in the window is enough to see and tap it (a pixel's rounding at an edge, a wrapper a little
    // wider than the button it holds); its shown part must be free of anything drawn over it.
    const shownLeft = Math.max(box.left, 0);
    const shownRight = Math.min(box.right, width);
    const shownTop = Math.max(box.top, 0);
    const shownBottom = Math.min(box.bottom, height);
    const shownArea = Math.max(shownRight - shownLeft, 0) * Math.max(shownBottom - shownTop, 0);
    const inside = box.width > 0 && box.height > 0 && shownArea >= 0.75 * box.width * box.height;
    const centreX = (shownLeft + shownRight) / 2;
    const centreY = (shownTop + shownBottom) / 2;
    const hit = inside ? document.elementFromPoint(centreX, centreY) : null;
    if (hit && (hit === element || element.contains(hit))) return { reach: true } as const;

    // The direction: past an edge, towards it; in the window yet covered, away from the edge it is nearer.
    const horizontal = box.left < 0 ? -1 : box.right > width ? 1 : 0;
    const vertical = box.top < 0 ? -1 : box.bottom > height ? 1 : horizontal !== 0 ? 0 : centreY > height / 2 ? 1 : -1;

    // The nearest ancestor that scrolls that way; its part in the window is where the wheel turns.
    let scroller: Element | null = element.parentElement;
    for (; scroller; scroller = scroller.parentElement) {
      const style = getComputedStyle(scroller);
      const overflow = vertical !== 0 ? style.overflowY : style.overflowX;
      const room =
        vertical !== 0 ? scroller.scrollHeight > scroller.clientHeight : scroller.scrollWidth > scroller.clientWidth;
      if (room && (overflow === 'auto' || overflow === 'scroll')) break;
    }
    const area = (scroller ?? document.documentElement).getBoundingClientRect();
    const left = Math.max(area.left, 0);
    const right = Math.min(area.right, width);
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, height);
    // On a horizontal row, the pointer rests on the row itself, where its cards are.
    const y = vertical === 0 ? Math.min(Math.max(centreY, top + 1), bottom - 1) : (top + bottom) / 2;
    return { reach: false, dx: horizontal, dy: vertical, x: (left + right) / 2, y, place } as const;
  });

/** The control's place now, to tell a turn of the wheel that moved it from one that did not. */
const positionOf = (target: Locator): Promise<string> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return `${box.x},${box.y}`;
  });

/**
 * Scrolls with the mouse wheel over the area that holds the control, as a person does with a finger or a
 * wheel, until the control is in the window and nothing covers it. Fails when it never comes into
 * reach (the screen does not scroll far enough, or the control stays under something), which is where a
 * person would be stuck: the driver's own scrolling would have reached it anyway.
 */
export const scrollIntoReach = async (page: Page, target: Locator): Promise<void> => {
  await target.waitFor({ state: 'attached' });
  let stuck = 0;
  let last = '';
  for (let turn = 0; turn < MAX_WHEEL_TURNS && stuck < STUCK_TURNS; turn += 1) {
    const standing = await standingOf(target);
    if (standing.reach) return;
    const now = await positionOf(target);
    stuck = now === last ? stuck + 1 : 0;
    last = now;
    await page.mouse.move(standing.x, standing.y);
    await page.mouse.wheel(standing.dx * WHEEL_STEP_PX, standing.dy * WHEEL_STEP_PX);
    await afterNextPaint(page);
  }
  const standing = await standingOf(target);
  if (standing.reach) return;
  throw new Error(`A person cannot bring ${target.toString()} into reach: it stays at ${standing.place}`);
};

/**
 * Wheels down over `list`, as a person scrolling a long list does, until `target` (drawn only once a later
 * page of the list has arrived) is there, then brings it into reach. Fails when it has not come by the
 * time a road waits for anything to be ready.
 */
export const scrollDownUntilShown = async (page: Page, list: Locator, target: Locator): Promise<void> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`Scrolling ${list.toString()} never showed ${target.toString()}`);
    const box = await list.boundingBox();
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const top = Math.max(box?.y ?? 0, 0);
    const bottom = Math.min((box?.y ?? 0) + (box?.height ?? viewport.height), viewport.height);
    await page.mouse.move(viewport.width / 2, (top + bottom) / 2);
    await page.mouse.wheel(0, WHEEL_STEP_PX * 4);
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, target);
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

/**
 * Brings the field into reach, focuses it by a tap and types the text key by key at a person's pace;
 * with `replace`, first selects what the field holds and deletes it, as a person does to retype.
 */
export const typeInReach = async (
  page: Page,
  field: Locator,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> => {
  await tapInReach(page, field);
  if (replace) {
    await field.press('ControlOrMeta+A');
    await field.press('Backspace');
  }
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
};

/** A screen as a road passes it: what shows it is there, and the one control a person came to it for. */
export type PassedScreen = {
  page: Page;
  /** Shown once the screen is ready. */
  ready: () => Promise<void>;
  /** The screen's main action, which a person must be able to reach. */
  mainAction: Locator;
};

/**
 * Waits until the screen is ready, keeps its screenshot as a person first sees it, and checks that its main
 * action can be scrolled into reach; when it cannot, keeps a second screenshot of where the person is stuck.
 */
export const passScreen = async (screen: PassedScreen, screenshot: string): Promise<void> => {
  await screen.ready();
  await afterNextPaint(screen.page);
  await keepScreenshot(screen.page, screenshot);
  try {
    await scrollIntoReach(screen.page, screen.mainAction);
  } catch (error) {
    await keepScreenshot(screen.page, `${screenshot}-main-action-out-of-reach`);
    throw error;
  }
};
