import { compose, setDisplayName } from '@shared/hoc';
import { withDeprecation } from '@shared/navigation';
import { ZVTextView, type ZVTextProps } from './ZVText';

export const ZVTEXT_DEPRECATION = 'ZVText is deprecated. Please use the Text component instead.';

/** Deprecated: text in a typography style, in a view with a margin of 10. */
export const ZVText = compose(
  setDisplayName<ZVTextProps>('ZVText'),
  withDeprecation<ZVTextProps>(ZVTEXT_DEPRECATION),
)(ZVTextView);
export type { ZVTextMode, ZVTextProps } from './ZVText';
