import Svg, { G, Text as SvgText } from 'react-native-svg';

import type { WordmarkProps } from './types';

type WordmarkSpec = {
  viewBox: string;
  letters: readonly string[];
  /** Width of one letter slot and the baseline, in view-box units. */
  slot: number;
  baseline: number;
  fontSize: number;
  groupFill?: string;
  testID: string;
};

// A wordmark in heavy rounded lower-case letters, one shape per letter.
export const makeWordmark = ({ viewBox, letters, slot, baseline, fontSize, groupFill, testID }: WordmarkSpec) => {
  const Wordmark = ({ svgProps, pathProps }: WordmarkProps) => (
    <Svg testID={testID} {...svgProps} viewBox={viewBox}>
      <G fill={groupFill}>
        {letters.map((letter, index) => (
          <SvgText
            key={index}
            fontFamily="Averta-Black"
            fontWeight="900"
            fontSize={fontSize}
            textAnchor="middle"
            {...pathProps}
            x={slot * index + slot / 2}
            y={baseline}
          >
            {letter}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
  Wordmark.displayName = testID;
  return Wordmark;
};
