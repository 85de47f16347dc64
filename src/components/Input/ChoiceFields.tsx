import { iconChoices as sharedIconChoices, segmentedField, withPropSpec } from '@zenvara/shared-mobile';
import { MIN_TOUCH_TARGET, moodOfIcon, touchTargetSlop } from '@zenvara/shared-mobile/accessibility';
import equals from 'ramda/src/equals';
import { Pressable, View } from 'react-native';

import { Icon } from '@app/components/Icon';
import { Container } from './Frame';
import { template } from './template';
import type { CommonFieldProps } from './types';

// Icon items and segments are 45 high; the touch area reaches the smallest touch target above and below.
const ITEM_HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 45);

export type IconGroupItem = { value: unknown; icon: string; selectedIcon: string };

export type IconChoice = { value: unknown; icon: string; opacity: number; isChosen: boolean };

/** One drawing per item: the chosen item's selected drawing at full strength, the others dimmed once a value is chosen. */
export const iconChoices = ({ items, value }: { items: readonly IconGroupItem[]; value?: unknown }): IconChoice[] =>
  sharedIconChoices(items, value).map((choice) => ({ ...choice, isChosen: equals(choice.value, value) }));

export type IconGroupProps = Omit<CommonFieldProps, 'descriptionStyle'> & {
  items: readonly IconGroupItem[];
  value?: unknown;
};

const IconGroupView = ({
  name,
  handlers,
  icons,
  testID = name,
  ...frame
}: Omit<IconGroupProps, 'items' | 'value'> & { icons: IconChoice[] }) => (
  <Container {...frame}>
    <View style={template.iconRow} role="radiogroup" aria-label={frame.label ?? undefined}>
      {icons.map((choice, index) => (
        <Pressable
          key={index}
          testID={`${testID}_${index}`}
          role="radio"
          aria-checked={choice.isChosen}
          aria-label={moodOfIcon(choice.icon)}
          hitSlop={ITEM_HIT_SLOP}
          style={template.iconItem}
          onPress={() => handlers.setFieldValue?.(name, choice.value)}
        >
          <Icon name={choice.icon} width={50} height={50} fillOpacity={choice.opacity} />
        </Pressable>
      ))}
    </View>
  </Container>
);

export const IconGroup = withPropSpec<IconGroupProps, { icons: typeof iconChoices }>({ icons: iconChoices })(
  IconGroupView,
);
IconGroup.displayName = 'Input.IconGroup';

export type SegmentItem = { value: unknown; label: string };

// The shared kit's segmented field, in the app's frame and colours.
export const Segmented = segmentedField(Container, template);
Segmented.displayName = 'Input.Segmented';
