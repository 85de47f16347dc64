/*
 * Composes the layers that turn an item and its isOpen flag into the props the accordion view
 * draws from. The expanded state lives here, toggle flips it, and the chevron name is derived from
 * it.
 */
import { compose, setDisplayName, withHandlers, withState } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withPropSpec } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { AccordionItem, AccordionViewProps } from './Accordion';
import type { DisclosureName } from './Disclosure';
import { template } from './template';

export type AccordionProps = {
  item: AccordionItem;
  isOpen?: boolean;
  styleSheet?: StyleTable;
  styles?: StyleTable;
  testID?: string;
};

type WithExpanded = AccordionProps & { expanded: boolean; setExpanded: (next: (previous: boolean) => boolean) => void };

const handlers = {
  // Passes an updater instead of a value, so two toggles in a row cancel out even before a render.
  toggle:
    ({ setExpanded }: WithExpanded) =>
    () =>
      setExpanded((expanded) => !expanded),
};

const propSpec = {
  iconName: ({ expanded }: WithExpanded): DisclosureName => (expanded ? 'angle-up' : 'angle-down'),
};

/**
 * Order matters: withState supplies the expanded and setExpanded that the handler and the icon
 * name read.
 */
export const enhance = compose<AccordionProps, AccordionViewProps>(
  setDisplayName<AccordionProps>('Accordion'),
  withState<AccordionProps, 'expanded', 'setExpanded', boolean>('expanded', 'setExpanded', ({ isOpen }) =>
    Boolean(isOpen),
  ),
  withHandlers<WithExpanded, typeof handlers>(handlers),
  withPropSpec<WithExpanded, typeof propSpec>(propSpec),
  withTheme('accordion'),
  withStyleBuilder(template),
);
