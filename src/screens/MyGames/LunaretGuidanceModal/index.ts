export { LunaretGuidanceModal, LunaretGuidanceModalView } from './LunaretGuidanceModal';
export { gameDates, onboardingFirstName, playersInfo, type GuidanceData } from './guidanceData';
