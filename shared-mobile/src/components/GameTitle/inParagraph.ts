/** The HTML wrapped in one paragraph element; nothing for no HTML. */
export const inParagraph = (html: string | null | undefined): string | undefined =>
  html ? `<p>${html}</p>` : undefined;
