import { readFile } from 'node:fs/promises';
import { relativeInstant, seedInstant } from '../games/index.js';

// The readable fixture file of the notifications domain, fixtures/notifications/notifications.json:
// each seeded user's notifications, newest first.

export type NotificationFixture = {
  user: string;
  subject: string;
  /** An HTML fragment. */
  text: string;
  /** A media public id the image service delivers. */
  picture?: string;
  game?: number;
  /** An app path without scheme, optionally with query parameters. */
  deeplink?: string;
  /** A relative date such as "now-2h" or "day-3+10h". */
  due: string;
  status: 'read' | 'unread';
};

const DEFAULT_DIR = new URL('../../fixtures/notifications/', import.meta.url);

const check = (notifications: readonly NotificationFixture[]): void => {
  const problems: string[] = [];
  notifications.forEach((notification, index) => {
    const where = `entry ${index} (user ${notification.user})`;
    if (notification.status !== 'read' && notification.status !== 'unread') {
      problems.push(`${where}: the status must be "read" or "unread"`);
    }
    try {
      relativeInstant(notification.due, seedInstant());
    } catch (error) {
      problems.push(`${where}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (notification.deeplink?.startsWith('/')) problems.push(`${where}: a deep link is a path without a leading "/"`);
  });
  if (problems.length > 0) throw new Error(`fixtures/notifications: ${problems.join('; ')}`);
};

export const loadNotificationFixtures = async (dir: URL = DEFAULT_DIR): Promise<NotificationFixture[]> => {
  let notifications: NotificationFixture[];
  try {
    notifications = JSON.parse(await readFile(new URL('notifications.json', dir), 'utf8')) as NotificationFixture[];
  } catch (error) {
    throw new Error(
      `fixtures/notifications/notifications.json: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  check(notifications);
  return notifications;
};
