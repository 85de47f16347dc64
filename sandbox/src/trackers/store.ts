import { randomBytes, randomUUID } from 'node:crypto';
import type { GameStore } from '../games/index.js';
import { applyDueSync } from './sync.js';

export const OAUTH_PROVIDERS = ['fitbit', 'garmin', 'runkeeper', 'strava'] as const;
export type OAuthProvider = (typeof OAUTH_PROVIDERS)[number];

export const isOAuthProvider = (value: string): value is OAuthProvider =>
  (OAUTH_PROVIDERS as readonly string[]).includes(value);

export type UserToken = {
  id: string;
  provider: OAuthProvider;
  token: string;
  displayName: string;
  profileUrl: string;
  userId: number;
};

/** A consent given on a provider's page, waiting for the app to hand its code to the service. */
type Grant = {
  provider: OAuthProvider;
  redirectUri: string;
  conflict: boolean;
  expiresAt: number;
  /** The OAuth 1 request token the consent was given for. */
  requestToken?: string;
};

/** An OAuth 1 request token the service obtained for a user's connection: only it may be authorised. */
type RequestToken = { userId: string; callback: string; expiresAt: number };

/** How long after its request a sync's data shows in the update times. */
export const SYNC_DELAY_MS = 1500;
const GRANT_LIFETIME_MS = 10 * 60_000;

const PROVIDER_NAMES: Record<OAuthProvider, string> = {
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  runkeeper: 'Runkeeper',
  strava: 'Strava',
};

export type HealthWorkout = {
  id: string;
  activityType: string;
  activityTypeId: string;
  startDate: string;
  endDate: string;
  duration: number;
  averageHeartRate: number;
  totalDistance: number;
  stepCount: number;
};

export type CreatedMetric = Record<string, unknown> & { id: string; userId: string };

/**
 * The tracker side of the back end: each user's connections (seeded from the people's connected
 * trackers), the consents waiting to be redeemed, the syncs asked for and when each source last delivered.
 */
export class TrackerStore {
  private readonly tokens = new Map<string, UserToken[]>();
  private readonly grants = new Map<string, Grant>();
  private readonly requestTokens = new Map<string, RequestToken>();
  private readonly updateTimes = new Map<string, Map<string, Date>>();
  private readonly pendingSyncs = new Map<string, number>();
  readonly createdMetrics: CreatedMetric[] = [];
  private readonly healthConnected = new Set<string>();

  /** The phone's health store of the browser build: whether the user let the app read it. */
  isHealthStoreConnected(userId: string): boolean {
    return this.healthConnected.has(userId);
  }

  setHealthStoreConnected(userId: string, connected: boolean): void {
    if (connected) this.healthConnected.add(userId);
    else this.healthConnected.delete(userId);
  }

  /** The workouts the user's phone holds: a walk yesterday morning and a run three days ago. */
  healthWorkouts(userId: string, now: Date): HealthWorkout[] {
    const day = (daysAgo: number, hour: number) => {
      const date = new Date(now.getTime() - daysAgo * 86_400_000);
      date.setUTCHours(hour, 0, 0, 0);
      return date;
    };
    const workout = (
      id: string,
      start: Date,
      minutes: number,
      kind: [string, string],
      metres: number,
      bpm: number,
    ) => ({
      id: `${userId}-${id}`,
      activityType: kind[0],
      activityTypeId: kind[1],
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + minutes * 60_000).toISOString(),
      duration: minutes * 60,
      averageHeartRate: bpm,
      totalDistance: metres,
      stepCount: Math.round(metres * 1.3),
    });
    return [
      workout('walk', day(1, 7), 35, ['Walking', '79'], 3400, 118),
      workout('run', day(3, 18), 28, ['Running', '56'], 5000, 151),
    ];
  }

  tokensOf(userId: string, seeded: readonly string[]): UserToken[] {
    let list = this.tokens.get(userId);
    if (!list) {
      list = seeded.filter(isOAuthProvider).map((provider) => this.newToken(userId, provider));
      this.tokens.set(userId, list);
    }
    return list;
  }

  private newToken(userId: string, provider: OAuthProvider): UserToken {
    return {
      id: randomUUID(),
      provider,
      token: randomBytes(16).toString('hex'),
      displayName: `${PROVIDER_NAMES[provider]} account of user ${userId}`,
      profileUrl: provider === 'fitbit' || provider === 'strava' ? `https://${provider}.example/profile/${userId}` : '',
      userId: Number(userId),
    };
  }

  connect(userId: string, provider: OAuthProvider, seeded: readonly string[]): UserToken {
    const list = this.tokensOf(userId, seeded).filter((token) => token.provider !== provider);
    const token = this.newToken(userId, provider);
    this.tokens.set(userId, [...list, token]);
    return token;
  }

  revoke(userId: string, provider: string, token: string, seeded: readonly string[]): boolean {
    const list = this.tokensOf(userId, seeded);
    const kept = list.filter((entry) => !(entry.provider === provider && entry.token === token));
    this.tokens.set(userId, kept);
    return kept.length !== list.length;
  }

  /** The request token of an OAuth 1 connection that `userId` began, to come back to `callback`. */
  issueRequestToken(userId: string, callback: string, now: number): string {
    const token = randomBytes(16).toString('hex');
    this.requestTokens.set(token, { userId, callback, expiresAt: now + GRANT_LIFETIME_MS });
    return token;
  }

  /** The connection a request token was issued for, while it may still be authorised. */
  requestTokenOf(token: string, now: number): RequestToken | undefined {
    const issued = this.requestTokens.get(token);
    return issued && issued.expiresAt >= now ? issued : undefined;
  }

  /** A code for the consent just given; `conflict` stands for an account that another user holds. */
  grant(provider: OAuthProvider, redirectUri: string, conflict: boolean, now: number, requestToken?: string): string {
    const code = randomBytes(12).toString('hex');
    this.grants.set(code, { provider, redirectUri, conflict, expiresAt: now + GRANT_LIFETIME_MS, requestToken });
    return code;
  }

  /**
   * The consent of a code, once: a code works for its provider and redirect address only, and an OAuth 1
   * verifier only with the request token it was given for, issued to this user.
   */
  redeem(
    code: string,
    provider: string,
    redirectUri: string,
    now: number,
    requester?: { userId: string; requestToken: string | undefined },
  ): Grant | undefined {
    const grant = this.grants.get(code);
    if (!grant) return undefined;
    this.grants.delete(code);
    if (grant.provider !== provider || grant.redirectUri !== redirectUri || grant.expiresAt < now) return undefined;
    if (grant.requestToken !== undefined) {
      const issued = this.requestTokens.get(grant.requestToken);
      if (!requester || requester.requestToken !== grant.requestToken || issued?.userId !== requester.userId) {
        return undefined;
      }
      this.requestTokens.delete(grant.requestToken);
    }
    return grant;
  }

  requestSync(userId: string, now: number): void {
    if (!this.pendingSyncs.has(userId)) this.pendingSyncs.set(userId, now + SYNC_DELAY_MS);
  }

  /** Whether a sync asked for has come due; it is then no longer pending. */
  takeDueSync(userId: string, now: number): boolean {
    const due = this.pendingSyncs.get(userId);
    if (due === undefined || due > now) return false;
    this.pendingSyncs.delete(userId);
    return true;
  }

  /**
   * Runs the user's sync if it has come due. The game world calls it before answering, through the store,
   * so that the games domain needs nothing of this one's modules at load time.
   */
  runDueSync(games: GameStore, userId: string): void {
    applyDueSync(this, games, userId);
  }

  markUpdated(userId: string, source: string, at: Date): void {
    const times = this.updateTimes.get(userId) ?? new Map<string, Date>();
    times.set(source, at);
    this.updateTimes.set(userId, times);
  }

  updateTimesOf(userId: string): { source: string; updatedAt: string }[] {
    return [...(this.updateTimes.get(userId) ?? new Map<string, Date>()).entries()].map(([source, at]) => ({
      source,
      updatedAt: at.toISOString(),
    }));
  }
}
