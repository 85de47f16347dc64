export { DOTS_BOTTOM, OVERLAY_BOTTOM, WelcomeSwiper, type WelcomeSwiperProps } from './WelcomeSwiper';
export { FADE_MS, useSwipeAnimation, type SwipeAnimation } from './useSwipeAnimation';
