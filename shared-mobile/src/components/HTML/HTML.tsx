/*
 * Draws a string of HTML as native views inside a container view. It first works out the base
 * style, tag styles, list prefixes, text props and link handler, memoized so that the renderer
 * gets the same objects while the inputs stay the same. Then it takes one of two paths: under a
 * shared engine only the view's own configuration is passed on, otherwise a whole renderer is
 * built with the styles as well. Both paths use the same link handler.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import {
  View,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultListStyleSpecs,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type ListStyleSpec,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
  type UnitaryCounterRendererProps,
} from 'react-native-render-html';

import { useHasHTMLEngine } from './HTMLEngine';
import { useBaseFontStyle, useTagStyles } from './hooks';
import { openLink } from './openLink';
import { SYSTEM_FONTS } from './systemFonts';

type ListTag = 'ul' | 'ol';

/** What to draw before each item of a list tag. */
export type ListPrefixRenderer = ComponentType<UnitaryCounterRendererProps>;

export type HTMLProps = Omit<RenderHTMLProps, 'source' | 'baseStyle' | 'tagsStyles' | 'contentWidth'> & {
  html?: string | null;
  baseFontStyle?: StyleProp<TextStyle>;
  tagsStyles?: MixedStyleRecord;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  listsPrefixesRenderers?: Partial<Record<ListTag, ListPrefixRenderer>>;
  /**
   * The width given to the renderer is the first one set of `contentWidth`, `imagesMaxWidth` and
   * the window's width.
   */
  contentWidth?: number;
  imagesMaxWidth?: number;
  /** Takes a press on a link in place of opening it. */
  onLinkPress?: (href: string) => void;
  /**
   * Draw with the engine of the `HTMLEngine` above, whose styles then apply in place of this view's
   * `tagsStyles`, `classesStyles` and `baseFontStyle`; without one above, the view builds its own.
   */
  withSharedEngine?: boolean;
};

const prefixSpecName = (tag: ListTag) => `zv-${tag}-prefix`;

/**
 * Turns a prefix component into a list style of its own: one for `ul` is registered as
 * `zv-ul-prefix` and borrows the counter style of the built-in disc. A tag without a component
 * adds no entry.
 */
const listPrefixSpecs = (renderers: HTMLProps['listsPrefixesRenderers']): Record<string, ListStyleSpec> => {
  const specs: Record<string, ListStyleSpec> = {};
  for (const tag of ['ul', 'ol'] as const) {
    const Component = renderers?.[tag];
    if (Component) {
      specs[prefixSpecName(tag)] = {
        type: 'unitary',
        Component,
        counterStyleRenderer: defaultListStyleSpecs.disc.counterStyleRenderer,
      };
    }
  }
  return specs;
};

export const HTML = ({
  html,
  baseFontStyle,
  tagsStyles,
  containerStyle,
  style,
  allowFontScaling,
  listsPrefixesRenderers,
  contentWidth,
  imagesMaxWidth,
  defaultTextProps,
  renderersProps,
  customListStyleSpecs,
  onLinkPress,
  withSharedEngine = false,
  ...rendererProps
}: HTMLProps) => {
  // The hook stands on the left so that it runs on every draw; on the right, `&&` would skip it
  // whenever `withSharedEngine` is false and break the order of hooks.
  const drawsWithSharedEngine = useHasHTMLEngine() && withSharedEngine;
  const baseStyle = useBaseFontStyle({ baseFontStyle });
  const mergedTagStyles = useTagStyles({ tagsStyles });
  const { width } = useWindowDimensions();

  const handleLinkPress = useCallback<NonNullable<RenderersProps['a']['onPress']>>(
    (_event, href) => (onLinkPress ? onLinkPress(href) : openLink(href)),
    [onLinkPress],
  );

  const listSpecs = useMemo(
    () => ({ ...customListStyleSpecs, ...listPrefixSpecs(listsPrefixesRenderers) }),
    [customListStyleSpecs, listsPrefixesRenderers],
  );

  // Points a list tag at the style that `listPrefixSpecs` registered. Both take the name from
  // `prefixSpecName`, and it must match for the prefix to be drawn. It replaces a `listStyleType`
  // set by the caller for that tag.
  const finalTagStyles = useMemo(() => {
    const withPrefixes: Record<string, MixedStyleDeclaration> = { ...mergedTagStyles };
    for (const tag of ['ul', 'ol'] as const) {
      if (listsPrefixesRenderers?.[tag])
        withPrefixes[tag] = { ...withPrefixes[tag], listStyleType: prefixSpecName(tag) };
    }
    return withPrefixes;
  }, [mergedTagStyles, listsPrefixesRenderers]);

  // Undefined means that the caller did not say, so a value inside `defaultTextProps` stands; an
  // explicit `false` still overrides it.
  const textProps = useMemo<TextProps>(
    () => (allowFontScaling === undefined ? { ...defaultTextProps } : { ...defaultTextProps, allowFontScaling }),
    [defaultTextProps, allowFontScaling],
  );

  // `onPress` is spread in last, so an `a.onPress` in the caller's `renderersProps` is replaced;
  // `onLinkPress` is the way to take a press.
  const finalRenderersProps = useMemo<Partial<RenderersProps>>(() => {
    const props: Partial<RenderersProps> = { ...renderersProps, a: { ...renderersProps?.a, onPress: handleLinkPress } };
    // A prefix takes the room it needs, so that a list without indentation still shows it.
    for (const tag of ['ul', 'ol'] as const) {
      if (listsPrefixesRenderers?.[tag]) props[tag] = { ...renderersProps?.[tag], enableDynamicMarkerBoxWidth: true };
    }
    return props;
  }, [renderersProps, handleLinkPress, listsPrefixesRenderers]);

  // Comes after all the hooks, so that a view whose html turns from empty to filled calls the same
  // hooks on both draws.
  if (!html) return null;

  if (drawsWithSharedEngine) {
    return (
      <View style={[containerStyle, style]}>
        <RenderHTMLConfigProvider
          {...rendererProps}
          customListStyleSpecs={listSpecs}
          defaultTextProps={textProps}
          renderersProps={finalRenderersProps}
        >
          <RenderHTMLSource source={{ html }} contentWidth={contentWidth ?? imagesMaxWidth ?? width} />
        </RenderHTMLConfigProvider>
      </View>
    );
  }

  // `systemFonts` stands before the spread, so a caller may replace it; the props after the spread
  // cannot be overridden that way.
  return (
    <View style={[containerStyle, style]}>
      <RenderHTML
        systemFonts={SYSTEM_FONTS}
        {...rendererProps}
        source={{ html }}
        contentWidth={contentWidth ?? imagesMaxWidth ?? width}
        baseStyle={baseStyle}
        tagsStyles={finalTagStyles}
        customListStyleSpecs={listSpecs}
        defaultTextProps={textProps}
        renderersProps={finalRenderersProps}
      />
    </View>
  );
};
