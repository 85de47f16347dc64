/** The faces the page itself declares and preloads: none outside the browser. */
export const PAGE_FONT_FAMILIES: readonly string[] = [];
