import equals from 'ramda/src/equals';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { DialogModal } from '@shared/modals';
import { Text } from '@shared/components/Text';

export type SelectItem = { label: string; value: unknown; key?: string | number };

export type SelectControlProps = {
  items: readonly SelectItem[];
  value?: unknown;
  /** The first row, which stands for no choice. */
  placeholder?: SelectItem | null;
  onValueChange?: (value: unknown, index: number) => void;
  /** Style of the closed box (Android's and iOS's alike). */
  style?: StyleProp<TextStyle>;
  /** Drawn over the right of the closed box. */
  Icon?: () => ReactNode;
  disabled?: boolean;
  /** The field's name: the list opened over the screen is announced by it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A list picker in the brand face: a box showing the choice; pressing it opens the list of rows over the screen. */
export const SelectControl = ({
  items,
  value,
  placeholder,
  onValueChange,
  style,
  Icon,
  disabled = false,
  accessibilityLabel,
  testID = '',
}: SelectControlProps) => {
  const [open, setOpen] = useState(false);
  const rows: readonly SelectItem[] = placeholder ? [placeholder, ...items] : items;
  const chosen = items.find((item) => equals(item.value, value));
  const handleChoose = (item: SelectItem, index: number) => {
    setOpen(false);
    onValueChange?.(item.value, index);
  };
  return (
    <View>
      <Pressable
        testID={`${testID}_inp`}
        role="button"
        aria-disabled={disabled}
        aria-expanded={open}
        // Stays in the focus order while disabled; the press handler ignores presses then.
        focusable
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        <Text numberOfLines={1} style={[style, chosen ? null : styles.placeholder]}>
          {chosen ? chosen.label : (placeholder?.label ?? '')}
        </Text>
        {Icon ? (
          <View pointerEvents="none" style={styles.iconHolder}>
            {Icon()}
          </View>
        ) : null}
      </Pressable>
      <DialogModal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel ?? placeholder?.label}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}_backdrop`}>
          <View style={styles.sheet}>
            <FlatList
              data={rows}
              keyExtractor={(item, index) => String(item.key ?? index)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}_option_${index}`}
                  role="button"
                  style={styles.row}
                  onPress={() => handleChoose(item, index)}
                >
                  <Text style={[styles.rowText, equals(item.value, value) && styles.rowChosen]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </DialogModal>
    </View>
  );
};

const styles = {
  placeholder: { color: defaultColors.gray300 },
  iconHolder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { flex: 1, backgroundColor: defaultColors.modalBackground, justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: defaultColors.white, borderRadius: 12, maxHeight: '70%', paddingVertical: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  rowText: { fontSize: 17, color: defaultColors.gray900 },
  rowChosen: { fontWeight: '600' },
} satisfies StyleTable;
