/*
 * Draws a form for a game code: heading, input, lookup button and browse link, with a progress
 * dialog while busy. The input is controlled: typing goes out through handleGameCodeChange, and
 * the new text stays only if it comes back as gameCode. The keyboard's submit and the button run
 * the same fetchGameByCode.
 */
import {
  StatusBar,
  View,
  type NativeSyntheticEvent,
  type GestureResponderEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '@shared/components/Button';
import { InputView } from '@shared/components/Input';
import { Link } from '@shared/components/Link';
import { ProgressModal } from '@shared/components/ProgressModal';
import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';

/**
 * The lookup handler serves both the keyboard's submit and the button's press, so its event may be
 * of either kind.
 */
type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData> | GestureResponderEvent;

export type GameCodeScreenProps = {
  gameCode?: string;
  handleGameCodeChange?: (text: string) => void;
  /** Called on submit or press with its event only: the code is the mounting screen's own state. */
  fetchGameByCode?: (event: SubmitEvent) => void;
  handleBrowseGames?: () => void;
  /**
   * Shows the progress dialog; the input and the button get no disabled state from it.
   */
  busy?: boolean;
  /**
   * Turns the field red and adds the not-found line below it.
   */
  error?: boolean;
};

type ViewProps = GameCodeScreenProps & { buildStyles: BuildStyles; theme: unknown };

/**
 * The theme arrives as unknown, so its shape is tested before it is read; null needs its own test
 * because typeof null is 'object'. Anything but an object yields undefined, which leaves the
 * background unset.
 */
const backgroundOf = (theme: unknown): string | undefined =>
  typeof theme === 'object' && theme !== null ? (theme as { backgroundColor?: string }).backgroundColor : undefined;

/**
 * Holds two words together at a line end, so that the heading breaks at its newline into "Have a"
 * and "game code?".
 */
const NBSP = '\u00A0';

/** Asks for a game code; every lookup, navigation and state belongs to the mounting screen. */
export const GameCodeScreenView = ({
  gameCode = '',
  handleGameCodeChange,
  fetchGameByCode,
  handleBrowseGames,
  busy = false,
  error = false,
  buildStyles,
  theme,
}: ViewProps) => {
  const background = backgroundOf(theme);
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={buildStyles('container')}
      style={{ backgroundColor: background }}
      keyboardShouldPersistTaps="handled"
      testID="game_code_screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={background} translucent={false} />
      <ProgressModal visible={busy} />
      <Text style={buildStyles('heading')}>{`Have${NBSP}a\ngame${NBSP}code?`}</Text>
      <InputView
        style={[buildStyles('input'), error ? buildStyles('inputError') : null]}
        value={gameCode}
        onChangeText={handleGameCodeChange}
        onSubmitEditing={fetchGameByCode}
        placeholder="Game code"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        testID="game_code"
      />
      {error ? <Text style={buildStyles('errorText')}>Could not find game code.</Text> : null}
      <Button
        type="secondary"
        title="Find game"
        onPress={fetchGameByCode}
        style={buildStyles('button')}
        buttonStyle={buildStyles('buttonPill')}
        labelStyle={buildStyles('buttonLabel')}
        testID="find_game"
      />
      <View style={buildStyles('browseRow')}>
        <Text>{`No game code?${NBSP}`}</Text>
        <Link onPress={handleBrowseGames} testID="browse_games">
          Browse games here
        </Link>
      </View>
    </KeyboardAwareScrollView>
  );
};
