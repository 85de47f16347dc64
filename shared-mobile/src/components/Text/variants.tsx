import type { ComponentType } from 'react';

import type { TextProps } from './Text';
import { template } from './template';

/** `Paragraph` and `H1`: the base text with their own size first, the caller's style after it. */
export const makeVariants = (Base: ComponentType<TextProps>) => {
  const Paragraph = ({ style, ...rest }: TextProps) => <Base {...rest} style={[template.paragraph, style]} />;
  Paragraph.displayName = 'Paragraph';
  const H1 = ({ style, ...rest }: TextProps) => <Base {...rest} style={[template.h1, style]} />;
  H1.displayName = 'H1';
  return { Paragraph, H1 };
};
