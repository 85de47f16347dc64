/*
 * Gathers the accordion's public exports, passing the plain view through `enhance` before callers
 * get it.
 */
import { AccordionView } from './Accordion';
import { enhance } from './enhance';

export const Accordion = enhance(AccordionView);
export type { AccordionItem } from './Accordion';
export type { AccordionProps } from './enhance';
export { tagsStyles } from './template';
export { Disclosure, type DisclosureName } from './Disclosure';
