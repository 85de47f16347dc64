/*
 * Draws the sign-up agreement line, with three links to the rules, the terms and the privacy
 * policy. Children given by the caller replace the whole sentence, links included.
 */
import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Link } from '@shared/components/Link';
import { Text } from '@shared/components/Text';

type Handler = (event: GestureResponderEvent) => void;

export type TermsOfUseFooterProps = {
  children?: ReactNode;
  /**
   * Without a handler the link's words are still drawn, as the sentence never drops a link.
   */
  handleRulesLink?: Handler;
  handleTermsLink?: Handler;
  handlePrivacyLink?: Handler;
};

export const TermsOfUseFooter = ({
  children,
  handleRulesLink,
  handleTermsLink,
  handlePrivacyLink,
}: TermsOfUseFooterProps) => {
  // Kept until a handler changes; a caller that passes inline functions makes it rebuild on each
  // draw.
  const sentence = useMemo(
    () => (
      <>
        {"By signing up you agree to play by ZenVara's "}
        <Link style={styles.text} onPress={handleRulesLink} testID="rules">
          Rules
        </Link>
        {', '}
        <Link style={styles.text} onPress={handleTermsLink} testID="terms">
          Terms of Use
        </Link>
        {', and '}
        <Link style={styles.text} onPress={handlePrivacyLink} testID="privacy">
          Privacy Policy
        </Link>
        {'.'}
      </>
    ),
    [handleRulesLink, handleTermsLink, handlePrivacyLink],
  );
  // React counts missing or null children as 0, which selects the built-in sentence; a lone false
  // counts as 1 and replaces it.
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID="terms_of_use_footer">
        {Children.count(children) > 0 ? children : sentence}
      </Text>
    </View>
  );
};
TermsOfUseFooter.displayName = 'TermsOfUseFooter';

const styles = StyleSheet.create({
  box: { width: '85%', marginTop: 10, marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
