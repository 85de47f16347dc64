import { radioKeyProps, type PlatformAccessibilityProps } from '@shared/platform/accessibility';

/** The choice one step from `current` in `values`, wrapping round at either end; the first when nothing is chosen. */
export const steppedChoice = <T>(values: readonly T[], current: T | null | undefined, step: 1 | -1): T | undefined => {
  const index = values.indexOf(current as T);
  if (index < 0) return values[0];
  return values[(index + step + values.length) % values.length];
};

export type RadioChoiceProps = PlatformAccessibilityProps & {
  role: 'radio';
  'aria-checked': boolean;
};

/**
 * What makes each choice of a one-of-many group a radio of one group: its role and state, and the keys that
 * choose it and move the choice. Spread the result of `propsOf(value)` onto the choice's pressable, inside a
 * view with the `radiogroup` role that holds the choices in the order of `values`.
 */
export const radioChoice = <T>(values: readonly T[], chosen: T | null | undefined, onChoose: (value: T) => void) => {
  const onStep = (step: 1 | -1) => {
    const next = steppedChoice(values, chosen, step);
    if (next !== undefined) onChoose(next);
  };
  // A group with nothing chosen yet keeps its first radio in the focus order.
  const tabStop = values.includes(chosen as T) ? chosen : values[0];
  return (value: T): RadioChoiceProps => ({
    role: 'radio',
    'aria-checked': value === chosen,
    ...radioKeyProps({ checked: value === tabStop, onSelect: () => onChoose(value), onStep }),
  });
};

/**
 * `radioChoice` over the positions of `items`, for choices whose values are not one value each (objects
 * compared by their contents, several items of one value): `propsOf(index)` for the item at `index`.
 */
export const radioChoiceAt = <Item>(
  items: readonly Item[],
  isChosen: (item: Item) => boolean,
  onChoose: (item: Item) => void,
): ((index: number) => RadioChoiceProps) => {
  const chosen = items.findIndex(isChosen);
  return radioChoice(
    items.map((_item, index) => index),
    chosen < 0 ? undefined : chosen,
    (index) => {
      const item = items[index];
      if (item !== undefined) onChoose(item);
    },
  );
};
