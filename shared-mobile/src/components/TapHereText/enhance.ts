/*
 * Wraps the view with a display name and the theme, so the view's required theme becomes optional
 * for callers.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { TapHereTextProps } from './TapHereText';

type OuterProps = Omit<TapHereTextProps, 'theme'> & Partial<Pick<TapHereTextProps, 'theme'>>;

export const enhance = compose<OuterProps, TapHereTextProps>(setDisplayName<OuterProps>('TapHereText'), withTheme());
