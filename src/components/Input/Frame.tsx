import { fieldFrame } from '@zenvara/shared-mobile';

import { template } from './template';

/** The label line is drawn for a label text that is given and not hidden. */
export const shouldDisplay = ({ hide, children }: { hide?: boolean; children?: string | null }): boolean =>
  !hide && typeof children === 'string' && children !== '';

// The shared kit's frame, in the app's type and colours.
export const { Label, Description, Error, Container } = fieldFrame(template);
