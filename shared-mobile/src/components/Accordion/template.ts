/*
 * Holds the accordion's static layout and, apart from it, the per-tag styles for item bodies drawn
 * from HTML. Both tables use `satisfies`, so they are checked against their types yet keep their
 * exact keys and literal values for the code that reads them.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: {
    flexDirection: 'row',
    minHeight: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    width: '100%',
    marginBottom: 5,
  },
  itemContainer: { width: '100%', paddingBottom: 20, borderBottomWidth: 1 },
  headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
  disclosureContainer: { paddingRight: 10 },
  disclosure: { color: defaultColors.gray700 },
  bodyContainer: { marginTop: 12 },
  bullet: { fontSize: 16 },
} satisfies StyleTable;

/** Tag styles of an item's body. */
export const tagsStyles = {
  items: { ul: { paddingLeft: 0 } },
} satisfies Record<string, MixedStyleRecord>;
