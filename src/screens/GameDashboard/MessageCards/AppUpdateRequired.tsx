/*
 * Tells a started player that the game needs a newer app and sends them to the store. shouldRender
 * compares the game's version with the highest one in the native config, and the button's press
 * goes through handleOpenStore to openStore.
 */
import { Button, CardShadow, nativeConfig, rateApp, Text } from '@zenvara/shared-mobile';
import { hasPlayerStarted, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { readMaxGameVersion } from '@app/lib/gameState';
import { template } from './template';

type VersionedGame = ProgressRecord & { version?: number | null };

const UPDATE_CARD = { container: template.updateCard };

/** A started player of a game whose format is newer than this build supports. */
export const shouldRender = ({ game }: { game?: VersionedGame | null }): boolean => {
  const version = game?.version;
  // If the supported maximum is 2, a started player sees the card for version 3 but not for
  // version 2. A null or missing version never shows it.
  return (
    hasPlayerStarted(game) &&
    typeof version === 'number' &&
    version > readMaxGameVersion(nativeConfig.MAX_GAME_VERSION_SUPPORTED)
  );
};

/** Opens the app's page in the store. */
export const openStore = (): Promise<boolean> => rateApp(nativeConfig, { preferInApp: false });

/**
 * The button ignores what its handler returns, so a failure to open the store is caught here;
 * otherwise it would surface as an unhandled rejection.
 */
const handleOpenStore = () => {
  openStore().catch(() => undefined);
};

export const AppUpdateRequired = ({ game }: { game?: VersionedGame | null }) => {
  if (!shouldRender({ game })) return null;
  const content = fetchContent('myChallengeScreen.appUpdateRequired');
  return (
    <View style={template.updateContainer} testID="app_update_required">
      <CardShadow styleSheet={UPDATE_CARD}>
        <Text style={template.updateMessage}>{content.message}</Text>
        <Button
          title={content.button}
          testID="update_app"
          onPress={handleOpenStore}
          buttonStyle={template.updateButton}
          labelStyle={template.updateButtonLabel}
        />
      </CardShadow>
    </View>
  );
};
AppUpdateRequired.displayName = 'AppUpdateRequiredEnhanced';
