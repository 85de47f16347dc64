/*
 * Supplies the privacy chooser's texts, with a title and subtitle for each option. `body1`,
 * `body2` and `body3` form one sentence; the outer two carry the spaces around 'default', so
 * trimming either would run the words together.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const submissionPrivacyScreen = {
  infoCard: {
    title: 'Choose who can see your game\nsubmission posts.',
    body1: 'The setting you choose will be the ',
    body2: 'default',
    body3:
      ' submission post type for all your games, unless you choose a different option for each individual submission entry.',
  },
  privacyOptions: {
    public: {
      title: 'Anyone',
      subtitle: 'Anyone on ZenVara',
    },
    feed: {
      title: 'Game',
      subtitle: 'Only players within your games',
    },
    limited: {
      title: 'Submission',
      subtitle: 'Only within the submissions',
    },
    private: {
      title: 'Set all submission posts to private',
      subtitle: 'Not recommended. Submissions are still visible to ZenVara referees.',
    },
  },
} as const satisfies TextTable;
