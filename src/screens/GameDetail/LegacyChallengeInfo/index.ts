export { ChallengeRules, type ChallengeRulesProps } from './ChallengeRules';
export { LegacyChallengeInfo, type LegacyChallengeInfoProps } from './LegacyChallengeInfo';
export { rulesBlock, type RulesBlock } from './rulesBlock';
