/*
 * Turns the page's filter into the joinable-games query and connects that query's search handler
 * to the input in the navigation bar. The caller gets the query result unchanged.
 */
import { useNavBarGameSearchInput } from '@app/screens/GameDirectory';
import { useJoinableGamesByType, type JoinableGamesResult } from '@app/lib/games';

export type GameSearchOptions = {
  category?: string | null;
  enabled: boolean;
  handleCancelSearch?: () => unknown;
  searchText?: string | null;
  tag?: string | null;
};

const ALL_GAMES = 'all games';

/** The subdirectory's list, with the header search box on a search page. */
export const useGameSearch = ({
  category,
  enabled,
  handleCancelSearch,
  searchText,
  tag,
}: GameSearchOptions): JoinableGamesResult => {
  // 'all games' means no category filter, so it is dropped before the query.
  const result = useJoinableGamesByType({ category: category === ALL_GAMES ? undefined : category, searchText, tag });
  // Called on ordinary pages too, since hooks can't be conditional; `enabled` carries the
  // difference.
  useNavBarGameSearchInput({
    enabled,
    showInput: enabled,
    searchText,
    handleSearch: result.handleSearch,
    handleCancelSearch,
  });
  return result;
};
