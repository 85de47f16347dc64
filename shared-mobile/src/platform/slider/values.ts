/** The values with the thumb at `index` moved to `value`. */
export const replaceValue = (values: readonly number[], index: number, value: number): number[] =>
  values.map((current, position) => (position === index ? value : current));

/** The range a thumb may move in: up to its neighbours, so that thumbs never pass each other. */
export const limitsOf = (
  values: readonly number[],
  index: number,
  min: number,
  max: number,
): { lower: number; upper: number } => ({
  lower: index > 0 ? (values[index - 1] ?? min) : min,
  upper: index < values.length - 1 ? (values[index + 1] ?? max) : max,
});
