/** A comment's text as one HTML paragraph, each line break (CR LF, CR or LF) drawn as a break. */
export const commentHtml = (content: string | null | undefined): string =>
  `<p>${(content ?? '').replace(/\r\n|\r|\n/g, '<br />')}</p>`;
