/*
 * Supplies the rows that the journal form is assembled from. A field row takes the shared bundle
 * of labels, values, errors and handlers plus one field name, plucks that field's props from the
 * bundle, and renders a shared input inside the bordered container. The group variants repeat a
 * row over a list of names.
 */
import { defaultColors, FormikInput, Text } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moodItems } from './formItems';
import { pluckFormItem, pluckTextFormItem, type JournalFieldName, type SharedRowProps } from './pluckFormItem';

export const Header = ({ text }: { text: string }) => <Text.Paragraph style={styles.header}>{text}</Text.Paragraph>;

/** A full-width row with a hairline rule above it, and one below with `bottom`. */
export const RowContainer = ({
  bottom = false,
  style,
  children,
}: {
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={[styles.row, bottom && styles.rowBottom, style]}>{children}</View>;

export const MoodRow = ({
  name,
  style,
  ...props
}: SharedRowProps & { name: JournalFieldName; style?: StyleProp<ViewStyle> }) => (
  <RowContainer style={style}>
    <FormikInput.IconGroup {...pluckFormItem(props, name)} items={moodItems} />
  </RowContainer>
);

/**
 * The value type depends on the field name, so anything that is not a string becomes undefined
 * before it reaches the text input.
 */
const valueText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const TextInputRow = ({ name, ...props }: SharedRowProps & { name: JournalFieldName }) => {
  const { value, ...item } = pluckTextFormItem(props, name);
  return (
    <RowContainer>
      <FormikInput.Plain {...item} value={valueText(value)} multiline testID={name} />
    </RowContainer>
  );
};

/**
 * The field name doubles as the React key, so a name may appear only once in a group.
 */
export const TextInputRowGroup = ({ names, ...props }: SharedRowProps & { names: readonly JournalFieldName[] }) => (
  <>
    {names.map((name) => (
      <TextInputRow key={name} name={name} {...props} />
    ))}
  </>
);

type Items = readonly { label: string; value: number }[];

export const SegmentedInputRow = ({
  name,
  items,
  ...props
}: SharedRowProps & { name: JournalFieldName; items: Items }) => (
  <RowContainer>
    <FormikInput.Segmented {...pluckFormItem(props, name)} items={items} />
  </RowContainer>
);

/**
 * Names and item lists are paired by position, so both must keep the same order: the second name
 * gets allItems[1]. A name without a matching list gets no segments instead of failing.
 */
export const SegmentedInputRowGroup = ({
  names,
  allItems,
  ...props
}: SharedRowProps & { names: readonly JournalFieldName[]; allItems: readonly Items[] }) => (
  <>
    {names.map((name, index) => (
      <SegmentedInputRow key={name} name={name} items={allItems[index] ?? []} {...props} />
    ))}
  </>
);

const styles = StyleSheet.create({
  header: { fontSize: 17, textAlign: 'center', marginVertical: 20 },
  row: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.gray100,
  },
  rowBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: defaultColors.gray100 },
});
