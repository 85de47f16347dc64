/** The address the operating system launched the app with (a deep link), or null for a plain start. */
export type GetLaunchUrl = () => Promise<string | null>;
