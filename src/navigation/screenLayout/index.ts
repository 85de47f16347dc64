// How a navigator wraps its screens: the ones not shown are hidden from assistive technology and, in the
// browser, neither laid out nor painted.
export { ScreenLayout, screenLayout, stackScreenLayoutProps } from './ScreenLayout';
