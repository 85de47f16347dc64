import type { QuorvelGameSearch } from '@app/lib/graphql/documents';

export type SearchOptions = {
  category?: string | null;
  searchText?: string | null;
  tag?: string | null;
};

/**
 * The search of a list of joinable games: a text (wrapped in "~" so that the server looks for it anywhere in
 * the title, description and keywords, and matched whole against the tags) wins over a category, which
 * wins over a tag; no option lists every joinable game.
 */
export const compileSearch = ({ category, searchText, tag }: SearchOptions = {}): QuorvelGameSearch => {
  if (searchText !== undefined && searchText !== null && searchText !== '') {
    const anywhere = `~${searchText}~`;
    return { description: anywhere, searchKeywords: anywhere, title: anywhere, tag: searchText };
  }
  if (category) return { displayCategory: category };
  if (tag) return { tag };
  return {};
};
