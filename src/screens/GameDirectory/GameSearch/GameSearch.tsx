/*
 * Draws the search box that replaces the header title, and keeps the typed text in local state so
 * that typing does not re-render the header's owner. The search icon and the keyboard's search key
 * run the same submit, which passes the text out; the cross empties the box and leaves it open.
 * The cancel link passes on whether the box was empty.
 */
import { Icon, Input, Link, useContent } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics, events } from '@app/lib/analytics';
import { colors } from '@app/theme';
import { CloseIcon } from './CloseIcon';

export type GameSearchProps = {
  handleSearch?: (text: string) => unknown;
  /**
   * Gets true when the box held no text at the moment of cancelling; spaces count as text.
   */
  handleCancelSearch?: (isEmpty: boolean) => unknown;
  searchText?: string | null;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Measured once when the module loads, so a later rotation does not change it. A window 390 wide
 * gives a row of 366 and an input of 214; a reported width of 0 falls back to 300, giving 276.
 */
const ROW_WIDTH = (Dimensions.get('window').width || 300) - 24;

/** The header's search box; its text stays here until it is submitted. */
export const GameSearch = ({ handleSearch, handleCancelSearch, searchText, style }: GameSearchProps) => {
  const [{ gameSearch }] = useContent('gameDirectoryV2');
  // The prop is just the starting text: a new value while the box is mounted does not replace what
  // was typed.
  const [text, setText] = useState(searchText ?? '');
  // Empty text is submitted like any other, so a handler must accept it.
  const submit = () => {
    analytics.trackEvent(events.PRODUCTS_SEARCHED, '', { query: text });
    handleSearch?.(text);
    Keyboard.dismiss();
  };
  return (
    <View style={[styles.row, { width: ROW_WIDTH }, style]} testID="game_search_box">
      <View style={styles.box}>
        <Pressable
          onPress={submit}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="game_search_submit"
        >
          <Icon name="veltano-nav-search" size={18} color={colors.gray600} />
        </Pressable>
        <Input
          style={[styles.input, { width: ROW_WIDTH - 152 }]}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          autoCorrect={false}
          autoFocus
          placeholder={gameSearch.placeholder}
          placeholderTextColor={colors.gray600}
          returnKeyType="search"
          testID="game_search"
        />
        <Pressable
          onPress={() => setText('')}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="game_search_clear"
        >
          <CloseIcon style={{ color: colors.gray600 }} />
        </Pressable>
      </View>
      <Link style={styles.cancel} onPress={() => handleCancelSearch?.(text === '')} testID="game_search_cancel">
        {gameSearch.cancelLink}
      </Link>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray50,
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: {
    fontSize: 16,
    height: 32,
    marginHorizontal: 8,
    borderWidth: 0,
    paddingVertical: 0,
    backgroundColor: 'transparent',
  },
  cancel: { color: colors.brandPurple, fontSize: 16, marginLeft: 'auto' },
});
