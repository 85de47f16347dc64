/** The server's verification types as one text: a list joined by commas, a text as it is. */
export const verificationText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '').join(', ');
  return '';
};
