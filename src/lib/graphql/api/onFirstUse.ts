/** A document parsed the first time it is asked for rather than when its module loads: the start sends one. */
export const onFirstUse = <T>(parse: () => T): (() => T) => {
  let parsed: T | undefined;
  return () => (parsed ??= parse());
};
