/** The starts of a URL that opens a path of the app: the app's own scheme. */
export const linkPrefixes = (scheme: string | undefined): string[] => (scheme ? [`${scheme}://`] : []);
