/*
 * Draws one accordion item: a row with heading and chevron and, while expanded, the body rendered
 * from HTML. It holds no state of its own: a press only calls toggle, and the change shows once
 * new expanded and iconName props arrive.
 */
import { TouchableHighlight, View } from 'react-native';
import type { UnitaryCounterRendererProps } from 'react-native-render-html';

import type { BuildStyles } from '@shared/style';
import { HTML } from '@shared/components/HTML';
import { Text } from '@shared/components/Text';
import { Disclosure, type DisclosureName } from './Disclosure';
import { tagsStyles, template } from './template';

export type AccordionItem = { heading: string; body?: string | null };

export type AccordionViewProps = {
  item: AccordionItem;
  expanded: boolean;
  toggle: () => void;
  iconName: DisclosureName;
  buildStyles: BuildStyles;
  testID?: string;
};

const Bullet = (_props: UnitaryCounterRendererProps) => <Text style={template.bullet}>• </Text>;

/**
 * Only ul has an entry, so ol gets no custom prefix from here. Kept at module level so that every
 * render passes the same object.
 */
const listPrefixes = { ul: Bullet };

// The item spans its section, which centres what it holds.
const fullWidth = { width: '100%' } as const;

/**
 * The touchable encloses the body as well, so pressing the answer also toggles the item. The
 * chevron is hidden from accessibility, which leaves aria-expanded to announce the state.
 */
export const AccordionView = ({ item, expanded, toggle, iconName, buildStyles, testID }: AccordionViewProps) => (
  <TouchableHighlight
    onPress={toggle}
    testID={testID}
    accessibilityRole="button"
    aria-expanded={expanded}
    style={fullWidth}
  >
    <View style={buildStyles('container')}>
      <View style={buildStyles('itemContainer')}>
        <View style={buildStyles('headerContainer')}>
          <Text style={buildStyles('heading')}>{item.heading}</Text>
          <View style={buildStyles('disclosureContainer')}>
            <Disclosure name={iconName} size={35} color={template.disclosure.color} />
          </View>
        </View>
        {expanded ? (
          <View style={buildStyles('bodyContainer')}>
            <HTML
              html={item.body}
              baseFontStyle={buildStyles('body')}
              tagsStyles={tagsStyles.items}
              listsPrefixesRenderers={listPrefixes}
            />
          </View>
        ) : null}
      </View>
    </View>
  </TouchableHighlight>
);
