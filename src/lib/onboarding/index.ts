// The onboarding information: the user's answers and the carousel's slides filled from them.
export {
  fillPlaceholders,
  fillSlides,
  formatPhrase,
  type ConfiguredSlide,
  type FilledSlide,
  type OnboardingImages,
  type OnboardingInformationConfig,
} from './slides';
export { onboardingInformationQuery, useOnboardingCarouselConfig } from './useOnboardingCarouselConfig';
