/*
 * Looks up the schedule's wording once, at module load, for the round components to share.
 */
import { fetchContent } from '@app/content';

export const roundHeaderTexts = fetchContent('gameScheduleScreen.round.header');
export const activityTexts = fetchContent('gameScheduleScreen.round.activity');
export const trackersText = fetchContent('gameScheduleScreen.trackers');
