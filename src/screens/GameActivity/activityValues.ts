import { fetchContent, template } from '@app/content';
import type { ScheduleActivity } from '@app/screens/GameSchedule';

export const texts = fetchContent('gameActivity');

export type ActivityValues = {
  title: string;
  instructionHtml: string;
  instructionOembed: { html?: string | null } | null | undefined;
  buttonTitle: string;
};

/** What the activity screen shows of an activity: the long instruction and its media where it has them. */
export const activityValues = (activity: Partial<ScheduleActivity>): ActivityValues => ({
  title: activity.title ?? '',
  instructionHtml: activity.longInstruction?.html || activity.instruction?.html || '',
  instructionOembed: activity.longInstructionOembed || activity.instructionOembed,
  buttonTitle: template(texts.buttonTitle, { activityType: activity.mediaType || 'photo' }),
});

/** "Week 2, Activity 3" in a game of several rounds, "Activity 3" in a game of one. */
export const headerTitle = (
  activity: Partial<ScheduleActivity> | undefined,
  isMultiRoundGame: boolean,
  roundNumber: unknown,
): string => {
  const activityNumber = activity?.number ?? '';
  return isMultiRoundGame
    ? template(texts.titleMultiRound, {
        roundNumber: typeof roundNumber === 'number' ? roundNumber : '',
        activityNumber,
      })
    : template(texts.titleSingleRound, { activityNumber });
};
