/*
 * Switches a screen's header between a title with a search icon and a search box. One boolean
 * decides which set of options is built, and an effect hands them to navigation. The icon sets the
 * boolean; cancelling, or submitting when so configured, clears it. Callers should pass stable
 * handlers, because a new one rebuilds the options.
 */
import { Icon } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { themedHeaderOptions } from '@app/navigation/headers';
import { colors } from '@app/theme';
import { GameSearch } from '../GameSearch';

export type NavBarGameSearchOptions = {
  closeOnSubmit?: boolean;
  /**
   * When false the options are not applied; ones set earlier stay in place.
   */
  enabled?: boolean;
  /**
   * Read on the first render alone; afterwards the hook's own state decides.
   */
  showInput?: boolean;
  handleSearch?: (text: string) => unknown;
  handleCancelSearch?: () => unknown;
  searchText?: string | null;
};

/**
 * Returning null blanks a side of the header, where leaving the option out would let navigation
 * draw its default, such as a back button.
 */
const EMPTY_PART = () => null;
const SEARCH_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The header's search: a search icon that turns the header into a search box. The header options are set
 * only when one of the inputs changes, never while the user types (the box keeps its own text).
 */
export const useNavBarGameSearchInput = ({
  closeOnSubmit = false,
  enabled = true,
  showInput: initiallyShown = false,
  handleSearch,
  handleCancelSearch,
  searchText,
}: NavBarGameSearchOptions = {}) => {
  const navigation = useNavigation();
  const [showInput, setShowInput] = useState(initiallyShown);

  const open = useCallback(() => setShowInput(true), []);
  // The box reports whether it was empty, but that argument is dropped here: the caller's handler
  // gets none.
  const close = useCallback(() => {
    setShowInput(false);
    handleCancelSearch?.();
  }, [handleCancelSearch]);
  // Submitting may close the box without calling the cancel handler, so callers can tell the two
  // apart.
  const submit = useCallback(
    (text: string) => {
      handleSearch?.(text);
      if (closeOnSubmit) setShowInput(false);
    },
    [closeOnSubmit, handleSearch],
  );

  const options = useMemo(() => {
    if (showInput) {
      return {
        headerLeft: EMPTY_PART,
        headerRight: EMPTY_PART,
        headerTitleAlign: 'center' as const,
        headerTitle: () => <GameSearch handleCancelSearch={close} handleSearch={submit} searchText={searchText} />,
      };
    }
    return themedHeaderOptions({
      title: 'Games',
      options: {
        headerRight: () => (
          <Pressable
            onPress={open}
            hitSlop={SEARCH_HIT_SLOP}
            style={styles.searchIcon}
            accessibilityRole="button"
            accessibilityLabel="Search games"
            testID="open_game_search"
          >
            <Icon name="veltano-nav-search" size={20} color={colors.gray900} />
          </Pressable>
        ),
      },
    })({ navigation });
  }, [close, navigation, open, searchText, showInput, submit]);

  // A layout effect applies the options before the screen is painted, so the old header does not
  // flash first.
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions(options);
  }, [enabled, navigation, options]);

  // Both names are the same function, and calling either also runs the cancel handler.
  return { showInput, handleCloseInput: close, close };
};

const styles = StyleSheet.create({ searchIcon: { marginRight: 20 } });
