/*
 * Shows an overlay that invites the user to a beta, with the caller's children between the pill
 * and the paragraph. The wording comes from shared content, the sign-up address from the
 * configured website. Visibility belongs to the parent: the close icon, both buttons and the
 * overlay's own close request just call closeModal.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfig } from '@shared/config';
import { fetchSharedContent } from '@shared/content';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { useThemeValue } from '@shared/theme';
import { Button } from '@shared/components/Button';
import { OverlayModal } from '@shared/components/OverlayModal';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { accessibilityLabels, touchTargetSlop } from '@shared/utils/accessibility';

export type BetaModalProps = { visible: boolean; closeModal: () => void; children?: ReactNode };

const readContent = () => fetchSharedContent('betaModal');
/**
 * Shared by all instances and kept for the life of the module.
 */
let betaModalContent: ReturnType<typeof readContent> | undefined;
/**
 * Reads on the first call, not at import, and hands out the same object afterwards. If the read
 * throws, nothing is stored and the next call tries again.
 */
const content = () => (betaModalContent ??= readContent());

const BETA_SIGNUP_PATH = '/beta-signup';

// The close drawing is 32 wide and high.
const CLOSE_HIT_SLOP = touchTargetSlop(32);

/**
 * Trailing slashes are cut first so that the path's own slash is not doubled: "site//" becomes
 * "site/beta-signup". A missing or empty website gives undefined.
 */
export const betaSignupUrl = (websiteUrl: string | undefined): string | undefined =>
  websiteUrl ? `${websiteUrl.replace(/\/+$/, '')}${BETA_SIGNUP_PATH}` : undefined;

export const BetaModal = ({ visible, closeModal, children }: BetaModalProps) => {
  // Runs on each render, even while the modal is hidden, so the first mount already triggers the
  // read.
  const { beta, paragraph, interested, close } = content();
  const colors = useThemeValue('colors');
  const websiteUrl = (useConfig() ?? nativeConfig).WEBSITE_URL;

  const handleInterested = () => {
    const address = betaSignupUrl(websiteUrl);
    // Without an address the button merely closes the modal. Opening is not awaited and its
    // failure is swallowed, so the modal closes either way.
    if (address) Linking.openURL(address).catch(() => undefined);
    closeModal();
  };

  return (
    <OverlayModal visible={visible} onRequestClose={closeModal} testID="beta_modal" accessibilityLabel={beta}>
      <TouchableOpacity
        style={styles.close}
        onPress={closeModal}
        testID="beta_modal_close"
        accessibilityRole="button"
        aria-label={accessibilityLabels.close}
        hitSlop={CLOSE_HIT_SLOP}
      >
        <SvgIcon name="close" viewBox="0 0 24 24" />
      </TouchableOpacity>
      <View style={[styles.pill, { backgroundColor: colors.green }]}>
        <Text style={[styles.pillText, { color: colors.white }]}>{beta}</Text>
      </View>
      {children}
      <Text style={styles.paragraph}>{paragraph}</Text>
      <View style={styles.buttons}>
        <Button title={interested} onPress={handleInterested} buttonStyle={styles.button} testID="beta_interested" />
        <Button title={close} type="secondary" onPress={closeModal} buttonStyle={styles.button} testID="beta_close" />
      </View>
    </OverlayModal>
  );
};
BetaModal.displayName = 'BetaModal';

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 0 },
  pill: { alignSelf: 'center', borderRadius: 5, paddingVertical: 4, paddingHorizontal: 7, marginTop: 5 },
  pillText: { fontWeight: '600', textAlign: 'center' },
  paragraph: { marginTop: 20, textAlign: 'center', fontWeight: '600' },
  buttons: { marginTop: 8, width: '100%' },
  button: { width: '100%', marginTop: 12 },
});
