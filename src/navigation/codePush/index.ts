export { CodePushContext, CodePushProvider, withCodePush, type CodePushProps } from './CodePushContext';
export { withOverTheAirUpdates } from './withOverTheAirUpdates';
