export { useSettings, type QuorvelGameProfile, type SettingsChange } from './useSettings';
export {
  GameProfileDocument as gameProfile,
  UpdateQuorvelUserDocument as updateQuorvelUser,
} from '@app/lib/graphql/signedInStartDocuments';
