import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { tabKeyProps } from '@zenvara/shared-mobile/accessibility';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@app/components/Icon';
import { colors } from '@app/theme';

export type TabProps = { label?: string; icon?: string; children?: ReactNode };

/** One tab's content; `Tabs` reads its label and icon. */
export const Tab = ({ children }: TabProps) => <View>{children}</View>;

type TabChild = ReactElement<TabProps> | false | null | undefined;

export type TabsProps = { children: TabChild | TabChild[]; style?: StyleProp<ViewStyle> };

const HEADER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Below this window width the headers stand closer, so that a game's three fit a 320-point screen whole rather
// than the last one running past the edge, cut, with nothing to show that the row scrolls.
const CLOSER_HEADERS_BELOW = 360;

/**
 * A row of tab headers over the selected tab's content. A tab left out by a condition keeps its place in
 * the numbering but shows nothing. The arrow keys select the next or previous tab shown, round the ends.
 */
export const Tabs = ({ children, style }: TabsProps) => {
  const [selected, setSelected] = useState(0);
  const { mainColor } = useThemeValue('colors');
  const closer = useWindowDimensions().width < CLOSER_HEADERS_BELOW;
  const tabs = Array.isArray(children) ? children : [children];
  const current = tabs[selected];
  const shown = tabs.flatMap((tab, index) => (tab ? [index] : []));
  const selectBeside = (step: 1 | -1) => {
    const at = shown.indexOf(selected);
    setSelected(shown[(at + step + shown.length) % shown.length] ?? selected);
  };
  return (
    <View style={style} testID="game_detail_tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={closer ? [styles.headers, styles.closerHeaders] : styles.headers}
        role="tablist"
      >
        {tabs.map((tab, index) => {
          if (!tab) return null;
          const isSelected = index === selected;
          const color = isSelected ? mainColor : colors.gray700;
          const label = tab.props.label ?? `Tab ${index}`;
          return (
            // A pressable, whose key handler in the browser runs beside the press handling (a touchable's replaces it).
            <Pressable
              key={label}
              onPress={() => setSelected(index)}
              hitSlop={HEADER_HIT_SLOP}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              id={`game_detail_tab_${index}`}
              {...tabKeyProps({ selected: isSelected, onStep: selectBeside })}
              style={({ pressed }) => [
                styles.header,
                isSelected ? { borderBottomColor: mainColor } : null,
                pressed ? styles.pressed : null,
              ]}
              testID={`game_detail_tab_${index}`}
            >
              {tab.props.icon ? <Icon name={tab.props.icon} width={20} height={20} fill={color} /> : null}
              <Text style={[styles.label, { color }, isSelected ? styles.selectedLabel : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View role="tabpanel" aria-labelledby={`game_detail_tab_${selected}`}>
        {current || null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  headers: { paddingHorizontal: 16, columnGap: 24 },
  closerHeaders: { paddingHorizontal: 12, columnGap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { marginLeft: 6, fontSize: 15 },
  selectedLabel: { fontWeight: '700' },
  pressed: { opacity: 0.2 },
});
