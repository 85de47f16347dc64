import { radioButtonGroupField } from '@zenvara/shared-mobile';

import { Container } from './Frame';
import { template } from './template';

export type { RadioItem } from '@zenvara/shared-mobile';

// The kit's radio group in the app's frame, with its rows wrapping.
export const RadioButtonGroup = radioButtonGroupField(Container, template);
RadioButtonGroup.displayName = 'Input.RadioButtonGroup';
