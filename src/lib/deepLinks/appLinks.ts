type AppLinkListener = (url: string) => void;

const listeners = new Set<AppLinkListener>();

/**
 * Hands a link of the app's own to the screens, as the operating system hands over a link that opens the
 * app; in the browser no system delivers a page's own address back to it. False while nobody follows links.
 */
export const openAppLink = (url: string): boolean => {
  if (listeners.size === 0) return false;
  listeners.forEach((listener) => listener(url));
  return true;
};

/** Follows the app's own links handed over by `openAppLink` until the returned function is called. */
export const onAppLink = (listener: AppLinkListener): (() => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
