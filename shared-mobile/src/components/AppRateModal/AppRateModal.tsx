/*
 * Draws the rating prompt as a small two-step dialogue. The opening question leads to a request to
 * rate after a yes, or to a request for feedback after a no, and the answer to that second step
 * closes the modal. Only second-step answers are reported through `onButtonPress`. The modal holds
 * just its visibility and current step; whether to show it at all, and what to remember of the
 * answer, is left to the caller.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@shared/components/Button';
import { OverlayModal } from '@shared/components/OverlayModal';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useConfig } from '@shared/config';
import { fetchSharedContent } from '@shared/content';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { useThemeValue } from '@shared/theme';
import { rateApp as askStoreToRate } from '@shared/utils/rateApp';
import type { AppRateAnswer } from './rule';

export type AppRateButtonStyles = { positive?: StyleProp<ViewStyle>; negative?: StyleProp<ViewStyle> };

/**
 * `onAcceptToRate` runs only when the player agrees to rate, and before `onButtonPress` reports
 * that same answer.
 */
export type AppRateModalProps = {
  appName: string;
  appLogoComponent?: ReactNode;
  buttonStyles?: AppRateButtonStyles;
  onButtonPress: (kind: AppRateAnswer) => void;
  onAcceptToRate?: () => void;
};

/**
 * Moves only from `initial` to one of the other two; there is no way back to the first question.
 */
type Prompt = 'initial' | 'rate' | 'thoughts';

/**
 * The title is optional because the first step shows the logo and body without one.
 */
type StepTexts = { title?: string; body: string; yesButton: string; noButton: string };

/**
 * The step name forms the content key, so `rate` reads `appRateModal.ratePrompt`. Renaming a step
 * means renaming its texts.
 */
const textsOf = (prompt: Prompt, appName: string): StepTexts =>
  fetchSharedContent(`appRateModal.${prompt}Prompt`, { appName });

/** The feedback mail's address; the subject is encoded so that any text stays one mail field. */
export const feedbackMailAddress = (email: string | undefined, subject: string | undefined): string =>
  `mailto:${email ?? ''}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;

type FooterProps = {
  yes: { title: string; onPress: () => void };
  no: { title: string; onPress: () => void };
  buttonStyles?: AppRateButtonStyles;
};

type FooterButtonProps = { answer: FooterProps['yes']; style?: StyleProp<ViewStyle>; testID: 'yes' | 'no' };

/**
 * The caller's style goes on the half around the button, not on the button, which stays
 * transparent so that the footer's colour shows through.
 */
const FooterButton = ({ answer, style, testID }: FooterButtonProps) => (
  <View style={[styles.half, style]}>
    <Button
      type="transparent"
      title={answer.title}
      onPress={answer.onPress}
      buttonStyle={styles.button}
      labelStyle={styles.label}
      testID={testID}
    />
  </View>
);

/** The two answers side by side, the positive one on the left. */
export const AppRateModalFooter = ({ yes, no, buttonStyles }: FooterProps) => {
  const primary = useThemeValue('primaryButton') as { backgroundColor?: string } | undefined;
  return (
    <View style={[styles.footer, { backgroundColor: primary?.backgroundColor }]}>
      <FooterButton answer={yes} style={buttonStyles?.positive} testID="yes" />
      <View style={styles.divider} />
      <FooterButton answer={no} style={buttonStyles?.negative} testID="no" />
    </View>
  );
};

/** Asks whether the player enjoys the app, then to rate it in the store or to write to support. */
export const AppRateModal = ({
  appName,
  appLogoComponent,
  buttonStyles,
  onButtonPress,
  onAcceptToRate,
}: AppRateModalProps) => {
  // Falls back to the native config when the hook gives none, so the store ids and support address
  // can still be read.
  const config = useConfig() ?? nativeConfig;
  const colors = useThemeValue('colors') as { mainColor?: string } | undefined;
  // Starts shown and is only ever set to false here, so asking again needs a new mount.
  const [visible, setVisible] = useState(true);
  const [prompt, setPrompt] = useState<Prompt>('initial');
  const close = useCallback(() => setVisible(false), []);
  // Closes first, so the modal is already on its way out when the store is asked. The outcome is
  // not awaited: the answer is reported whether or not a rating follows.
  const rateApp = useCallback(() => {
    close();
    onAcceptToRate?.();
    void askStoreToRate(config, { preferInApp: false });
  }, [close, config, onAcceptToRate]);
  // A failed opening, for instance with no mail app installed, is swallowed; the modal still
  // closes and the answer is still reported.
  const writeFeedback = useCallback(() => {
    close();
    void Linking.openURL(feedbackMailAddress(config.SUPPORT_EMAIL, config.SUPPORT_FEEDBACK_SUBJECT)).catch(
      () => undefined,
    );
  }, [close, config.SUPPORT_EMAIL, config.SUPPORT_FEEDBACK_SUBJECT]);
  // Builds a press handler that acts first and reports second. If the action throws, nothing is
  // reported.
  const answer = (then: () => void, kind: AppRateAnswer) => () => {
    then();
    onButtonPress(kind);
  };

  const texts = textsOf(prompt, appName);
  const face = prompt === 'rate' ? 'great-face' : 'bad-face';
  // The first step shows the caller's logo, or nothing if none was given; later steps show a face
  // in the theme's main colour.
  const picture =
    prompt === 'initial' ? appLogoComponent : <SvgIcon name={face} width={43} height={43} fill={colors?.mainColor} />;
  // First-step buttons only switch the step and bypass `answer`. A yes followed by a no therefore
  // reports `rating-no` alone, and a no followed by a yes reports `suggestions-yes`.
  const buttons =
    prompt === 'initial'
      ? { yes: () => setPrompt('rate'), no: () => setPrompt('thoughts') }
      : prompt === 'rate'
        ? { yes: answer(rateApp, 'rating-yes'), no: answer(close, 'rating-no') }
        : { yes: answer(writeFeedback, 'suggestions-yes'), no: answer(close, 'suggestions-no') };
  return (
    <OverlayModal visible={visible} noPadding testID="app_rate_modal" accessibilityLabel={texts.body}>
      <View style={styles.content} testID={`app_rate_${prompt}`}>
        {picture}
        {prompt === 'initial' ? null : <Text style={styles.title}>{texts.title}</Text>}
        <Text style={styles.body}>{texts.body}</Text>
      </View>
      <AppRateModalFooter
        yes={{ title: texts.yesButton, onPress: buttons.yes }}
        no={{ title: texts.noButton, onPress: buttons.no }}
        buttonStyles={buttonStyles}
      />
    </OverlayModal>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. `half` gives both answers equal width beside the one-point divider.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 17, textAlign: 'center' },
  footer: { flexDirection: 'row', height: 57, alignSelf: 'stretch' },
  half: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#FFFFFF' },
  button: { borderWidth: 0, backgroundColor: 'transparent' },
  label: { color: '#FFFFFF' },
});
