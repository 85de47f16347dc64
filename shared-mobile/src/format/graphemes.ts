type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;

// Marks and joiners that extend the character before them, and the halves of a flag.
const EXTENDS = /^(?:\p{M}|\u200d|\ufe0e|\ufe0f|[\u{1f3fb}-\u{1f3ff}]|[\u{e0020}-\u{e007f}])$/u;
const REGIONAL = /^\p{Regional_Indicator}$/u;

/**
 * Where the runtime has no grapheme segmenter: code points, joined with the marks, modifiers and
 * joiners that extend them, and with the other half of a flag.
 */
const approximateGraphemes = (text: string): string[] => {
  const clusters: string[] = [];
  let joinNext = false;
  for (const point of text) {
    const last = clusters.length - 1;
    const previous = clusters[last];
    const pairsFlag =
      previous !== undefined && REGIONAL.test(point) && [...previous].length === 1 && REGIONAL.test(previous);
    if (previous !== undefined && (joinNext || EXTENDS.test(point) || pairsFlag)) clusters[last] = previous + point;
    else clusters.push(point);
    joinNext = point === '\u200d';
  }
  return clusters;
};

/** The text's user-perceived characters: a flag, an accented letter or an emoji with modifiers is one. */
export const splitGraphemes = (text: string): string[] =>
  IntlSegmenter
    ? Array.from(new IntlSegmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment)
    : approximateGraphemes(text);

export { approximateGraphemes };
