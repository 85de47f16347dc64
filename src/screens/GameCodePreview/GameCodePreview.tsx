/*
 * Lets a typed number stand in for a game code. The text is checked locally, then looked up
 * through the Apollo client; a game that is found opens its page, and anything else sets the error
 * flag passed to the shared screen.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { GameCodeScreen } from '@zenvara/shared-mobile';
import { useCallback, useState } from 'react';

import { gameDetail } from '@app/lib/games';
import { useNavigateToGameDirectory } from '@app/lib/join';
import { deviceTimeZone } from '@app/platform/timeZone';

/**
 * Surrounding spaces are dropped and leading zeros vanish: " 0042 " gives 42. Ten digits or a
 * letter give undefined; "0" passes here as 0 and is refused by the caller.
 */
const asGameId = (code: string): number | undefined =>
  /^\d{1,9}$/.test(code.trim()) ? Number(code.trim()) : undefined;

/**
 * A page outside production that mounts the shared game-code screen: no document looks a game up by a code,
 * so here the code is a game's number, and a match opens the game's page.
 */
export const GameCodePreview = () => {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [gameCode, setGameCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const handleBrowseGames = useNavigateToGameDirectory();

  const fetchGameByCode = useCallback(async () => {
    const id = asGameId(gameCode);
    if (id === undefined || id === 0) {
      setError(true);
      return;
    }
    setBusy(true);
    try {
      const { data } = await client.query({ query: gameDetail, variables: { id, timeZone: deviceTimeZone() } });
      const found = data?.game?.id;
      // An answer without a game counts as an error too, not only a query that throws.
      setError(!found);
      if (found) navigation.navigate('GameDetail', { gameId: id });
    } catch {
      setError(true);
    } finally {
      // Runs after a match, a miss and a throw alike, so the screen can't stay busy.
      setBusy(false);
    }
  }, [client, gameCode, navigation]);

  const handleGameCodeChange = useCallback((text: string) => {
    setGameCode(text);
    setError(false);
  }, []);

  return (
    <GameCodeScreen
      gameCode={gameCode}
      handleGameCodeChange={handleGameCodeChange}
      fetchGameByCode={() => void fetchGameByCode()}
      handleBrowseGames={handleBrowseGames}
      busy={busy}
      error={error}
    />
  );
};
