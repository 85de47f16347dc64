import { iconChoices as sharedIconChoices, iconGroupField, segmentedField } from '@zenvara/shared-mobile';
import equals from 'ramda/src/equals';

import { Icon } from '@app/components/Icon';
import { Container } from './Frame';
import { template } from './template';

export type IconGroupItem = { value: unknown; icon: string; selectedIcon: string };

export type IconChoice = { value: unknown; icon: string; opacity: number; isChosen: boolean };

/** One drawing per item: the chosen item's selected drawing at full strength, the others dimmed once a value is chosen. */
export const iconChoices = ({ items, value }: { items: readonly IconGroupItem[]; value?: unknown }): IconChoice[] =>
  sharedIconChoices(items, value).map((choice) => ({ ...choice, isChosen: equals(choice.value, value) }));

// The shared kit's icon row, in the app's frame, styles and drawings.
export const IconGroup = iconGroupField(Container, template, Icon);
IconGroup.displayName = 'Input.IconGroup';

export type SegmentItem = { value: unknown; label: string };

// The shared kit's segmented field, in the app's frame and colours.
export const Segmented = segmentedField(Container, template);
Segmented.displayName = 'Input.Segmented';
