import { Container, Error } from './Frame';
import { BoundCheckbox, BoundInput } from './Input';

/** The form-bound text field, with the check box, the container and the error line as statics. */
export const Input = Object.assign(BoundInput, { Checkbox: BoundCheckbox, Container, Error });

// The field-name and value helpers are the form kit's, shared by both families of fields.
export { humanizeFieldName, valueText } from '@shared/components/FormikInput';
export { useBoundField, type BoundField } from './useBoundField';
export type { BoundCheckboxProps, BoundInputProps } from './Input';
export type { ContainerProps, ErrorProps } from './Frame';
