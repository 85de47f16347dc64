/** A metric created through `createMetric`, as the sandbox keeps it. */
export type SubmittedMetric = {
  id: string;
  gameId: number;
  userId: string;
  activityId: string;
  type: 'media' | 'captionedPhoto';
  mediaType: 'photo' | 'video';
  publicId: string;
  answer: string | null;
  occurredAtStart: string;
  occurredAtEnd: string;
  socialPostVisibility: string;
  timeZone: string | null;
  createdAt: string;
};

export type SubmissionPrivacy = { privateSubmissionPosts: boolean; defaultSubmissionVisibility: string };

/**
 * The fallback for users without an entry. privacyOf returns this very object, so changing a
 * returned value would change it for all of them.
 */
const PUBLIC: SubmissionPrivacy = { privateSubmissionPosts: false, defaultSubmissionVisibility: 'public' };

/** The metrics created since the start or reset, and each user's submission privacy. */
export class SubmissionStore {
  readonly metrics: SubmittedMetric[] = [];
  private readonly privacy: Readonly<Record<string, SubmissionPrivacy>>;

  constructor(privacy: Readonly<Record<string, SubmissionPrivacy>>) {
    this.privacy = privacy;
  }

  privacyOf(userId: string): SubmissionPrivacy {
    // The own-property test keeps an id such as "constructor" from matching something inherited
    // from Object.prototype.
    return Object.hasOwn(this.privacy, userId) ? (this.privacy[userId] as SubmissionPrivacy) : PUBLIC;
  }

  add(metric: Omit<SubmittedMetric, 'id'>): SubmittedMetric {
    // Ids count up from submitted-1 by the list's length, so they stay unique only while nothing
    // is removed from metrics.
    const saved = { ...metric, id: `submitted-${this.metrics.length + 1}` };
    this.metrics.push(saved);
    return saved;
  }

  ofGame(gameId: number, userId: string): SubmittedMetric[] {
    // Gives a new array in order of creation, holding the stored metric objects themselves.
    return this.metrics.filter((metric) => metric.gameId === gameId && metric.userId === userId);
  }
}
