/*
 * Turns three style sources into the lists a segment draws with. `buildStyles` collects one key
 * from each source, `buildViewStyles` joins the keys that suit the segment's state, and
 * `withStyles` runs that on every render and passes the result down. Order decides everything
 * here, since later entries override earlier ones.
 */
import type { ComponentType } from 'react';

import type { Style, StyleTable } from '@shared/style';

/**
 * Both tables are optional and use the template's keys.
 */
export type StyleLayers = { theme?: StyleTable; styles?: StyleTable };

type SegmentLayers = StyleLayers & { isSelected: boolean; last?: boolean; segmentWidthProp?: Style };

export type SegmentStyleLists = {
  containerStyles: (Style | undefined)[];
  viewStyles: (Style | undefined)[];
  textStyles: (Style | undefined)[];
};

/**
 * A shallow copy, so adding or replacing a top-level entry in a list leaves the shared tables
 * alone; a missing style stays undefined, which style lists ignore.
 */
const copy = (style: Style | undefined): Style | undefined => (style ? { ...style } : undefined);

/** One key's entries from the template, the theme and the caller's styles, in that order (later ones win). */
export const buildStyles =
  (key: string, template: StyleTable) =>
  ({ theme, styles }: StyleLayers): (Style | undefined)[] => [
    copy(template[key]),
    copy(theme?.[key]),
    copy(styles?.[key]),
  ];

/** The three style lists of one segment. */
export const buildViewStyles =
  (template: StyleTable) =>
  (props: SegmentLayers): SegmentStyleLists => {
    // A later key beats an earlier one even across sources: a `backgroundColor` the caller puts in
    // `segmentLabel` loses to the template's `segmentColors`. For a selected last segment
    // `viewStyles` holds 3 + 3 + 3 = 9 entries, and the border reset must come after
    // `segmentLabel` to take effect.
    const entries = (key: string) => buildStyles(key, template)(props);
    return {
      containerStyles: [props.segmentWidthProp, ...entries('segmentStyle')],
      viewStyles: [
        ...entries('segmentLabel'),
        ...entries(props.isSelected ? 'segmentColorsActive' : 'segmentColors'),
        ...(props.last ? entries('segmentBorderRight') : []),
      ],
      textStyles: [
        ...entries('segmentLabelText'),
        ...entries(props.isSelected ? 'segmentTextColorsActive' : 'segmentTextColors'),
      ],
    };
  };

/** Gives the wrapped segment its three style lists. */
export const withStyles =
  (template: StyleTable) =>
  <P extends SegmentLayers>(Wrapped: ComponentType<P & SegmentStyleLists>): ComponentType<P> => {
    // The template is bound once per wrapped component; only the properties vary between renders.
    const build = buildViewStyles(template);
    // The lists are spread last, so they replace any properties of the same names.
    const WithStyles = (props: P) => <Wrapped {...props} {...build(props)} />;
    WithStyles.displayName = 'withStyles';
    return WithStyles;
  };
