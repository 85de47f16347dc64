import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { Image } from 'react-native';

import { getCloudinaryUrl } from '@zenvara/shared-mobile/upload/getCloudinaryUrl';
import { windowSize } from './windowSize';

const environment = nativeConfig.ENVIRONMENT ?? '';

export const appPrefix = `${environment}/zenvara/app`;
export const profilePrefix = `${environment}/user/profile`;

const PLACEHOLDER_WIDTH = 40;

/** Fixed pictures of the app, prefetched with the remote configuration's. */
export const images = {
  profile: {
    placeholder: {
      uri: getCloudinaryUrl(`${profilePrefix}/placeholder.png`, { width: PLACEHOLDER_WIDTH }),
      prefetch: true,
    },
  },
  game: {
    missing: {
      uri: getCloudinaryUrl(`${appPrefix}/game-placeholder.png`, { width: PLACEHOLDER_WIDTH }),
      prefetch: true,
    },
  },
};

export const onboardingImageProperties = {
  get width() {
    return windowSize().width;
  },
  get height() {
    return (windowSize().width * 300) / 375;
  },
  crop: 'fit',
} as const;

export type PanelImages = Record<string, { foregroundUrl: string; backgroundUrl: string }>;
export type OnboardingImages = Record<string, { imageUrl: string }>;
export type RemoteConfigImages = { welcomeScreen: PanelImages; onboardingCarousel: OnboardingImages };

type Record_ = Readonly<Record<string, unknown>>;

const listAt = (record: Record_, key: string, listKey: string): Record_[] => {
  const holder = record[key];
  const list = typeof holder === 'object' && holder !== null ? (holder as Record_)[listKey] : undefined;
  return Array.isArray(list) ? list.filter((item): item is Record_ => typeof item === 'object' && item !== null) : [];
};

const imageName = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The welcome panels' two pictures, fitted to the window, keyed by each panel's position. */
export const getPanelImages = (record: Record_, prefix: string): PanelImages => {
  const { width, height } = windowSize();
  const url = (name: unknown) => getCloudinaryUrl(`${prefix}/${imageName(name)}`, { width, height, crop: 'fit' });
  const result: PanelImages = {};
  for (const panel of listAt(record, 'welcomeScreen', 'panels')) {
    result[String(panel.position)] = {
      backgroundUrl: url(panel.backgroundImage),
      foregroundUrl: url(panel.foregroundImage),
    };
  }
  return result;
};

/** The onboarding slides' pictures, keyed by each slide's index. */
export const getOnboardingImages = (record: Record_, prefix: string): OnboardingImages => {
  const { width, height, crop } = onboardingImageProperties;
  const result: OnboardingImages = {};
  listAt(record, 'onboardingCarousel', 'slides').forEach((slide, index) => {
    const name = imageName(slide.image);
    // A slide without a picture gets no address: an address of the folder alone names no picture.
    if (name === '') return;
    result[String(index)] = { imageUrl: getCloudinaryUrl(`${prefix}/${name}`, { width, height, crop }) };
  });
  return result;
};

const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(texts)
      : [];

const prefetch = (url: string): void => {
  try {
    Image.prefetch(url).catch(() => undefined);
  } catch {
    // a picture that cannot be prefetched loads when shown
  }
};

/** Derives the configured screens' pictures and starts loading each one that names a file. */
export const prefetchRemoteConfigImages = (record: Record_): RemoteConfigImages => {
  const result = {
    welcomeScreen: getPanelImages(record, appPrefix),
    onboardingCarousel: getOnboardingImages(record, `${appPrefix}/onboarding`),
  };
  for (const url of texts(result)) {
    if ((url.split('/').pop() ?? '') !== '') prefetch(url);
  }
  return result;
};
