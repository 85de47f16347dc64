import { textFieldKit, type FormikInputProps } from '@zenvara/shared-mobile';

import { Container, Description, Label } from './Frame';
import { template } from './template';

export type TextFieldProps = FormikInputProps;

// The app's fields take their test ids from their names, which the screens' tests and the browser roads
// address them by; Email and Number show a label only when one is given.
export const { TextField, Email, NumberField, Plain } = textFieldKit({
  Container,
  Label,
  Description,
  styles: template,
  testIDFromName: true,
  namesEmailAndNumber: false,
  displayName: 'Input',
});
