/*
 * Holds the wording of the feed, including an alert that counts open activities.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The alert needs both actionableCount and pluralize, since the noun does not follow from the
 * count: 1 with false gives "You have 1 activity to complete", 3 with true gives "You have 3
 * activities to complete".
 */
export const appFeed = {
  newPost: {
    share: 'Share with us',
  },
  gameDirectory: 'See all our games',
  defaultNewPostPlaceholder: 'Post to the group...',
  gameAlerts: {
    actionable: 'You have <%= actionableCount %> <%= pluralize ? "activities" : "activity" %> to complete',
    buttonText: 'Complete',
  },
} as const satisfies TextTable;
