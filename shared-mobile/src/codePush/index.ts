// The over-the-air updater's latest status for the components under it.
export { CodePushContext, CodePushProvider, withCodePush, type CodePushProps } from './CodePushContext';
