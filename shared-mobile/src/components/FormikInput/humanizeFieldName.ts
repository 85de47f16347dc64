/**
 * A field's name in words: "firstName" gives "First name", "userId" gives "User", "HTMLTitle" gives
 * "Html title". Words begin at a capital after a lower-case letter or digit, and at a capital that ends a
 * run of capitals before a lower-case letter; dashes and underscores part words; a final "_id" is dropped.
 */
export const humanizeFieldName = ({ name }: { name?: string | null }): string => {
  const words = (name ?? '')
    .replace(/([A-Z\d])([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase()
    .replace(/_id$/, '')
    .replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};
