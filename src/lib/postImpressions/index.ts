// Post impressions of a feed or post-detail screen, named and sent by the screen's route and focus.
export { useSubmitPostImpressionsOnScreenBlur } from './useSubmitPostImpressionsOnScreenBlur';
