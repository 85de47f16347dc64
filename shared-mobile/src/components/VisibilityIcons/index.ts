export { GameVisibility, LimitedVisibility, PublicVisibility, type VisibilityIconProps } from './VisibilityIcons';
export { selectVisibilityIcon } from './selectVisibilityIcon';
