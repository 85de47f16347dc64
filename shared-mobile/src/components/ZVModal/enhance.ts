/*
 * Composes the wrapper that names the modal and supplies its theme.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { ZVModalProps } from './ZVModal';

export const enhance = compose<ZVModalProps, ZVModalProps>(setDisplayName<ZVModalProps>('ZVModal'), withTheme());
