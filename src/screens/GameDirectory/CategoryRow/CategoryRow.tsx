/*
 * Lays the category tiles out in one horizontally scrolling row.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { CategoryItem } from '../hooks';
import { DEFAULT_CARD_MARGIN } from '../utils';
import { CategoryCard } from './CategoryCard';

/**
 * The index is the key, so a category listed twice causes no key clash; tiles are matched by
 * position when the items change.
 */
export const CategoryRow = ({ items }: { items: readonly CategoryItem[] }) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="category_row">
    {items.map((item, index) => (
      <CategoryCard key={index} {...item} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({ row: { marginTop: DEFAULT_CARD_MARGIN, paddingLeft: DEFAULT_CARD_MARGIN } });
