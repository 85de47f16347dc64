/*
 * Draws a padlock as a vector shape that callers can resize and recolour. Their props are spread
 * after the defaults and so win, and a fill on the path overrides the grey inherited from the
 * group.
 */
import Svg, { G, Path, type PathProps, type SvgProps } from 'react-native-svg';

export type LockPrivateProps = { svgProps?: SvgProps; pathProps?: PathProps };

/** A closed padlock. */
export const LockPrivate = ({ svgProps, pathProps }: LockPrivateProps) => (
  <Svg aria-hidden width="11px" height="14px" viewBox="0 0 11 14" {...svgProps}>
    <G fill="#97A2A9" fillRule="evenodd">
      <Path
        d="M5.5 0A3.5 3.5 0 0 0 2 3.5V6H1a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1V7a1 1 0 0 0-1-1H9V3.5A3.5 3.5 0 0 0 5.5 0Zm0 1.6A1.9 1.9 0 0 1 7.4 3.5V6H3.6V3.5a1.9 1.9 0 0 1 1.9-1.9Zm0 6.4a1.3 1.3 0 0 1 .6 2.45V12H4.9v-1.55A1.3 1.3 0 0 1 5.5 8Z"
        {...pathProps}
      />
    </G>
  </Svg>
);
