/*
 * Shows the offline notice over the whole safe area: the picture, a title and body in an alert,
 * and a button that opens the device's wireless settings. The button appears only where
 * openWirelessSettings is defined, so platforms without such a function show just the message. It
 * stands outside the alert, which keeps its label out of the alert's text.
 */
import { Button } from '@shared/components/Button';
import { ErrorAlert } from '@shared/components/ErrorAlert';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openWirelessSettings } from '@shared/platform/systemSettings';
import { NetworkErrorImage } from './NetworkErrorImage';
import { template } from './template';

/** The full-screen offline notice; it has no way to be dismissed and goes when the device is back online. */
export const NetworkError = () => {
  // The first element of the hook's result holds the texts of the "networkError" entry.
  const [texts] = useContent('networkError');
  return (
    <SafeAreaView style={template.container} edges={['top', 'bottom']} testID="network_error">
      <View style={template.content}>
        <NetworkErrorImage />
        <ErrorAlert style={template.message}>
          <Text style={template.title} testID="network_error_title">
            {texts.searchingForNetwork}
          </Text>
          <Text style={template.body}>{texts.youAreOffline}</Text>
        </ErrorAlert>
        {openWirelessSettings && (
          <Button
            type="secondary"
            title={texts.wirelessSettings}
            onPress={openWirelessSettings}
            style={template.button}
            testID="wireless_settings"
          />
        )}
      </View>
    </SafeAreaView>
  );
};
