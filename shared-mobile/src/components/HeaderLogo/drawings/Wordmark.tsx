import Svg, { Path } from 'react-native-svg';

import type { WordmarkProps } from './types';

type WordmarkSpec = { viewBox: string; d: string; defaultFill?: string; testID: string };

// A wordmark in heavy rounded lower-case letters, drawn as one path: the letters' outlines, each centred in
// its equal share of the width on one baseline.
export const makeWordmark = ({ viewBox, d, defaultFill, testID }: WordmarkSpec) => {
  const Wordmark = ({ svgProps, pathProps }: WordmarkProps) => (
    <Svg testID={testID} {...svgProps} viewBox={viewBox}>
      <Path fill={defaultFill} {...pathProps} d={d} />
    </Svg>
  );
  Wordmark.displayName = testID;
  return Wordmark;
};
