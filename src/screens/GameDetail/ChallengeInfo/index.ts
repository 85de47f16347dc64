export { ChallengeInfo, type ChallengeInfoProps } from './ChallengeInfo';
