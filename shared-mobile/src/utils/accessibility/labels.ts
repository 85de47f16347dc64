/** Names that controls without text of their own are read by. */
export const accessibilityLabels = {
  back: 'Back',
  close: 'Close',
  changeProfilePicture: 'Change profile picture',
} as const;

const MOODS: Readonly<Record<string, string>> = {
  'bad-face': 'Bad',
  'poor-face': 'Poor',
  'ok-face': 'OK',
  'good-face': 'Good',
  'great-face': 'Great',
};

/** The mood a face drawing stands for ("Good" for `good-face` and `good-face-accent`); nothing for other drawings. */
export const moodOfIcon = (icon: string): string | undefined =>
  Object.hasOwn(MOODS, icon.replace(/-accent$/, '')) ? MOODS[icon.replace(/-accent$/, '')] : undefined;
