/*
 * Ties each icon name to its drawing, and derives both the name type and the runtime list of names
 * from that one map, so a new entry updates them together.
 */
import {
  CalendarChecks,
  Check,
  Clock,
  Close,
  Confetti,
  Details,
  Difficulty,
  Fist,
  Heartbeat,
  Length,
  Medal,
  Pace,
  PhoneBet,
  Requirements,
  Schedule,
  Share,
  Star,
  Success,
  Verification,
  type DrawingInputs,
} from './drawings';
import {
  BadFace,
  BadFaceAccent,
  GoodFace,
  GoodFaceAccent,
  GreatFace,
  GreatFaceAccent,
  OkFace,
  OkFaceAccent,
  PoorFace,
  PoorFaceAccent,
} from './faces';
import type { ReactElement } from 'react';

/**
 * The optional properties let a function such as `Confetti` carry its own view box and size.
 */
export type DrawingFunction = ((inputs: DrawingInputs) => ReactElement) & {
  viewBox?: string;
  width?: number;
  height?: number;
};

/**
 * A ready element cannot receive `color`.
 */
export type Drawing = DrawingFunction | ReactElement;

/**
 * The object form gives an element, which has no such properties, a view box and size.
 */
export type Entry = Drawing | { component: Drawing; viewBox?: string; width?: number; height?: number };

/** The app's drawings by name. */
export const svgs = {
  'bad-face': BadFace,
  'bad-face-accent': BadFaceAccent,
  'calendar-checks': CalendarChecks,
  check: Check,
  clock: Clock,
  close: Close,
  confetti: Confetti,
  details: Details,
  difficulty: Difficulty,
  fist: Fist,
  'good-face': GoodFace,
  'good-face-accent': GoodFaceAccent,
  'great-face': GreatFace,
  'great-face-accent': GreatFaceAccent,
  heartbeat: Heartbeat,
  length: Length,
  medal: Medal,
  'ok-face': OkFace,
  'ok-face-accent': OkFaceAccent,
  pace: Pace,
  'phone-bet': PhoneBet,
  'poor-face': PoorFace,
  'poor-face-accent': PoorFaceAccent,
  requirements: Requirements,
  schedule: Schedule,
  share: Share,
  star: Star,
  success: Success,
  verification: Verification,
} satisfies Record<string, Entry>;

/**
 * Stays a union of exact names because `satisfies` checks the map without widening its keys.
 */
export type AppIconName = keyof typeof svgs;

export const appIconNames = Object.keys(svgs) as AppIconName[];
