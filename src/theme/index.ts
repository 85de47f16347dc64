export { colors, type AppColors } from './colors';
export { theme, type AppTheme } from './theme';
export { useQuorvelTheme } from './useQuorvelTheme';
