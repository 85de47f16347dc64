/*
 * Builds a form select by joining a frame, which draws the label, help and error lines, to the
 * list picker inside it. The field's value comes down through props and a choice goes back through
 * the form's setter, so no selection is held here. Theme colours reach the view through the
 * wrapper applied last.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { averta } from '@shared/style';
import { withTheme, type Palette } from '@shared/theme';
import { Icon } from '@shared/components/Icon';
import { Container, type FieldContainerProps } from './Frame';
import { SelectControl, type SelectControlProps, type SelectItem } from './SelectControl';
import { template } from './template';
import type { BoundFieldProps, FrameProps } from './types';

export type SelectProps = BoundFieldProps &
  Omit<FrameProps, 'children'> &
  Omit<SelectControlProps, 'items' | 'value' | 'placeholder' | 'onValueChange' | 'style' | 'Icon'> & {
    items: readonly SelectItem[];
    /**
     * Matched to the items by deep equality; a value that no item has shows the placeholder text.
     */
    value?: unknown;
    /**
     * Becomes the list's first row, and names the list when the label is null or undefined.
     */
    placeholder?: string;
    /**
     * Merged after the template's box style, so its keys win.
     */
    inputStyle?: StyleProp<TextStyle>;
    theme?: Palette;
  };

/** A select box in a kit's frame, in the theme's colours; the chosen item's value (null for the placeholder row) goes into the field. */
export const selectField = (Frame: ComponentType<FieldContainerProps & { children?: ReactNode }>) => {
  // The remaining props are spread first, so the bindings set here override them.
  const SelectView = ({
    name,
    handlers,
    items,
    value,
    placeholder = 'Select an item',
    inputStyle = {},
    theme,
    label,
    hideLabel,
    description,
    error,
    style,
    testID = name,
    ...rest
  }: SelectProps) => (
    <Frame
      label={label}
      hideLabel={hideLabel}
      description={description}
      error={error}
      errorTestID={`${testID}_error`}
      style={style}
    >
      <SelectControl
        {...rest}
        testID={testID}
        accessibilityLabel={label ?? placeholder}
        items={items}
        value={value}
        placeholder={{ label: placeholder, value: null }}
        onValueChange={(chosen) => handlers.setFieldValue?.(name, chosen)}
        style={averta(StyleSheet.flatten([template.selectBox, inputStyle]))}
        Icon={() => <Icon name="section-open" size={24} color={theme?.mainColor} style={template.selectChevron} />}
      />
    </Frame>
  );
  return withTheme<SelectProps, 'colors'>('colors')(SelectView);
};

export const Select = selectField(Container);
