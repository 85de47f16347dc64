/*
 * Joins two remote configuration values into what the welcome screen draws. The panels are sorted
 * by position, each is given the image sources found under its position, and a list of backgrounds
 * is derived from the result.
 */
import sortBy from 'ramda/src/sortBy';
import type { ImageSourcePropType } from 'react-native';

import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import type { LoginLinkText, WelcomePanel, WelcomePanelImages, WelcomeScreenConfig } from './types';

/**
 * Shared constants, so the fallback is the same object on each render.
 */
const EMPTY_CONFIG: WelcomeScreenConfig = {};
const EMPTY_IMAGES: WelcomePanelImages = {};

const sourceOf = (uri: string | undefined): ImageSourcePropType | undefined => (uri ? { uri } : undefined);

/** Stable: panels of one position keep their given order. */
export const byPosition = <T extends { position: number }>(list: readonly T[]): T[] =>
  sortBy((item: T) => item.position, [...list]);

/**
 * Panels at positions 2 and 1 come out as 1, 2 and read `images['1']` and `images['2']`. The panel
 * is spread last, so its own sources override the looked-up ones.
 */
export const panelsWithImages = (panels: readonly WelcomePanel[], images: WelcomePanelImages): WelcomePanel[] =>
  byPosition(panels).map((panel) => {
    const found = images[String(panel.position)];
    return {
      backgroundUrl: sourceOf(found?.backgroundUrl),
      foregroundUrl: sourceOf(found?.foregroundUrl),
      ...panel,
    };
  });

export const useWelcomeScreenConfig = (): {
  panels: WelcomePanel[];
  backgroundRequires: ImageSourcePropType[];
  loginLinkText: LoginLinkText | undefined;
} => {
  const config = useRemoteConfigValue<WelcomeScreenConfig>('welcomeScreen', EMPTY_CONFIG);
  const images = useRemoteConfigValue<WelcomePanelImages>('images.welcomeScreen', EMPTY_IMAGES);
  const panels = panelsWithImages(Array.isArray(config.panels) ? config.panels : [], images);
  // `backgroundRequires` has one entry per panel in the same order, with an empty object where
  // there is no background, so indexes match.
  return {
    panels,
    backgroundRequires: panels.map(({ backgroundUrl }) => backgroundUrl ?? {}),
    loginLinkText: config.loginLinkText,
  };
};
