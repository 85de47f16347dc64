/*
 * Joins the signed-in user's onboarding answers, fetched by an Apollo query, with the slides and
 * pictures held in remote config, and passes all three to `fillSlides`. The filled list is
 * memoised on those inputs and rebuilt when one of them changes.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { OnboardingInformationDocument } from '@app/lib/graphql/signedInStartDocuments';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { fillSlides, type ConfiguredSlide, type FilledSlide, type OnboardingImages } from './slides';

export const onboardingInformationQuery = OnboardingInformationDocument;

/**
 * Module constants keep one reference across renders; a fresh literal as the fallback would change
 * the memo's dependencies and refill the slides every time.
 */
const NO_SLIDES: readonly ConfiguredSlide[] = [];
const NO_IMAGES: OnboardingImages = {};

/** The onboarding carousel's slides, filled from the user's answers; an empty list without either. */
export const useOnboardingCarouselConfig = (): { slides: FilledSlide[] } => {
  const { data } = useQuery(OnboardingInformationDocument);
  const carousel = useRemoteConfigValue<{ slides?: unknown } | null>('onboardingCarousel', null);
  const images = useRemoteConfigValue<OnboardingImages>('images.onboardingCarousel', NO_IMAGES);
  const profile = data?.me?.gameProfile;
  const answers = profile && 'onboardingInformation' in profile ? profile.onboardingInformation : undefined;
  // Remote config is untyped, so a null carousel or slides that are not an array count as no
  // slides.
  const configured = Array.isArray(carousel?.slides) ? (carousel.slides as ConfiguredSlide[]) : NO_SLIDES;
  const slides = useMemo(() => fillSlides(answers, configured, images), [answers, configured, images]);
  return { slides };
};
