/*
 * Keeps all users' notifications in one in-memory list, filled from fixtures and added to later.
 * Fixtures and new notifications go through the same private method, which assigns the id; reads
 * filter the list by user, and marking as read changes the stored objects in place.
 */
import { iso, relativeInstant, seedInstant } from '../games/index.js';
import type { NotificationFixture } from './fixtures.js';

export type StoredNotification = {
  id: number;
  userId: string;
  subject: string;
  productText: string;
  imagePublicId: string | null;
  gameId: number | null;
  deeplink: string | null;
  /** An ISO 8601 instant. */
  dueAt: string;
  status: 'read' | 'unread';
};

export type NewNotification = {
  subject?: string;
  productText: string;
  imagePublicId?: string | null;
  gameId?: number | null;
  deeplink?: string | null;
};

const FIRST_ID = 5001;

/** Every user's notifications; a user sees only their own, newest first. */
export class NotificationStore {
  private readonly notifications: StoredNotification[] = [];
  private nextId = FIRST_ID;

  /**
   * Relative due dates are fixed here against a single seed, so all fixtures share one reference
   * time. Ids follow the file order: 5001, 5002 and so on.
   */
  constructor(fixtures: readonly NotificationFixture[], seed: Date = seedInstant()) {
    for (const fixture of fixtures) {
      this.store({
        userId: fixture.user,
        subject: fixture.subject,
        productText: fixture.text,
        imagePublicId: fixture.picture ?? null,
        gameId: fixture.game ?? null,
        deeplink: fixture.deeplink ?? null,
        dueAt: iso(relativeInstant(fixture.due, seed)),
        status: fixture.status,
      });
    }
  }

  /**
   * The returned object is the one in the list, so a later markAllRead also shows through
   * references handed out earlier.
   */
  private store(fields: Omit<StoredNotification, 'id'>): StoredNotification {
    const notification = { ...fields, id: this.nextId };
    this.nextId += 1;
    this.notifications.push(notification);
    return notification;
  }

  /** Newest first; of two due at once, the later added first. */
  of(userId: string): StoredNotification[] {
    // The filter creates a new array, so sorting leaves the stored order alone. Due dates are
    // compared as text; when 5001 and 5002 are due at the same instant, 5002 - 5001 = 1 puts 5002
    // first.
    return this.notifications
      .filter((notification) => notification.userId === userId)
      .sort((a, b) => b.dueAt.localeCompare(a.dueAt) || b.id - a.id);
  }

  unreadCount(userId: string): number {
    return this.notifications.filter((n) => n.userId === userId && n.status !== 'read').length;
  }

  /** Marks every notification of the user read; answers how many were unread. */
  markAllRead(userId: string): number {
    // Entries already read are not counted, so a second call in a row answers 0.
    let marked = 0;
    for (const notification of this.notifications) {
      if (notification.userId === userId && notification.status !== 'read') {
        notification.status = 'read';
        marked += 1;
      }
    }
    return marked;
  }

  /** An unread notification for the user, due now. */
  add(userId: string, fields: NewNotification, now: Date): StoredNotification {
    return this.store({
      userId,
      subject: fields.subject ?? 'Notification',
      productText: fields.productText,
      imagePublicId: fields.imagePublicId ?? null,
      gameId: fields.gameId ?? null,
      deeplink: fields.deeplink ?? null,
      dueAt: iso(now),
      status: 'unread',
    });
  }
}
