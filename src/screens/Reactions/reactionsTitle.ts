import pluralize from 'pluralize';

/** "8 reactions", "1 reaction", and nothing while the total is not known or is 0. */
export const reactionsTitle = (reactionCount: number | null | undefined): string => {
  const count = reactionCount ?? 0;
  return count === 0 ? '' : `${count} ${pluralize('reaction', count)}`;
};
