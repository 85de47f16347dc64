export { styles } from './styles';
export { DEFAULT_SUPPORT_EMAIL, UserFriendlyError, type UserFriendlyErrorProps } from './UserFriendlyError';
