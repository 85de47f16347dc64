/*
 * Holds the wording of a game's schedule, grouped as a round's header and the activities in it.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The description heading has one text for each state: "View how to win" while closed and "To win"
 * once open. In a round, the header takes roundNumber and activityCount, so 2 and 4 give "Week 2"
 * and "4 Activities".
 */
export const gameScheduleScreen = {
  headerTitle: 'Game schedule',
  trackers: 'View activity tracker',
  descriptionHeadingClosed: 'View how to win',
  descriptionHeadingOpen: 'To win',
  round: {
    header: {
      round: 'Week <%= roundNumber %>',
      activities: '<%= activityCount %> Activities',
    },
    activity: {
      acvitityNumberLabel: 'Activity <%= activityNumber %>',
      completeLabel: 'Complete',
      incompleteLabel: 'Incomplete',
      upNextLabel: 'Up next',
      viewLabel: 'View your submission',
    },
  },
} as const satisfies TextTable;
