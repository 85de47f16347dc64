/** The plain page of the game's official rules; nothing for a game without a rules address. */
export const officialRulesAddress = (link: string | null | undefined): string | undefined => {
  const address = link?.trim();
  return address ? `${address}?plain` : undefined;
};
