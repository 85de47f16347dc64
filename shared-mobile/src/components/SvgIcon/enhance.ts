/*
 * Wraps the icon view with a condition: `name` must be an own entry of the registry.
 */
import { compose, renderIf, setDisplayName } from '@shared/hoc';
import { entryOf } from './resolve';
import type { SvgIconProps } from './SvgIcon';
import { svgs } from './svgs';

export const enhance = compose(
  setDisplayName<SvgIconProps>('SvgIcon'),
  renderIf<SvgIconProps>(({ name }) => entryOf(svgs, name) !== undefined),
);
