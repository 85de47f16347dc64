/** In the browser a page of the app's own site opens its path too: the page's address is the launch link. */
export const linkPrefixes = (scheme: string | undefined): string[] => [
  ...(scheme ? [`${scheme}://`] : []),
  `${window.location.origin}/`,
];
