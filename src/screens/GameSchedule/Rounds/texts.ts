import { fetchContent } from '@app/content';

type ActivityTexts = {
  acvitityNumberLabel: string;
  completeLabel: string;
  incompleteLabel: string;
  upNextLabel: string;
};

export const roundHeaderTexts = fetchContent<{ round: string; activities: string }>('gameScheduleScreen.round.header');
export const activityTexts = fetchContent<ActivityTexts>('gameScheduleScreen.round.activity');
export const trackersText = fetchContent<string>('gameScheduleScreen.trackers');
