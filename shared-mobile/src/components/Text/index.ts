/*
 * Builds the base text once, then attaches variants that draw through that same component.
 */
import { enhance } from './enhance';
import { TextView } from './Text';
import { makeVariants } from './variants';

const BaseText = enhance(TextView);

export const Text = Object.assign(BaseText, makeVariants(BaseText));
export const { Paragraph, H1 } = Text;
export type { TextProps } from './Text';
