import { useState } from 'react';

import { format, initialDecimalText } from './format';
import { InputView, type InputProps } from './Input';

export type DecimalProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value?: string | number | null;
  /** Called with the formatted text ("18.5") after every change. */
  onChangeText?: (formatted: string) => void;
};

/**
 * A one-decimal number field filled from the right. It keeps the text as typed; a later `value` from the
 * caller does not reset it.
 */
export const Decimal = ({ value, onChangeText, ...rest }: DecimalProps) => {
  const [typed, setTyped] = useState(() => initialDecimalText(value));
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText?.(format(text));
  };
  return (
    <InputView
      {...rest}
      placeholder="0.0"
      value={format(typed)}
      keyboardType="numeric"
      onChangeText={handleChangeText}
    />
  );
};
Decimal.displayName = 'Decimal';
