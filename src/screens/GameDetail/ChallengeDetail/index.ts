export { ChallengeDetail, type ChallengeDetailProps } from './ChallengeDetail';
export { GAME_DETAIL_SCREEN_VERSION_DEFAULT, isTabbedVersion } from './isTabbedVersion';
