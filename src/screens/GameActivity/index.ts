export { GameActivity } from './GameActivity';
export { MetricSubmissionButton } from './MetricSubmissionButton';
export { activityValues, headerTitle } from './activityValues';
export { generateHtml, MAX_EMBED_HEIGHT, OembedView, readHeight, script } from './OembedView';
