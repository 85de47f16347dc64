/*
 * Draws a link that opens an explanatory overlay, with its texts taken from the app's content and
 * its visibility held by a shared hook. Inside the overlay a second link leads to a help page
 * outside the app, and the button closes the overlay again.
 */
import {
  Button,
  defaultColors,
  Link,
  OverlayModal,
  Text,
  useContent,
  useModalVisibility,
} from '@zenvara/shared-mobile';
import { Linking, StyleSheet, View } from 'react-native';

/**
 * Passed where a handler is expected but nothing should happen: a press beside the overlay, a
 * close request and a help link that fails to open.
 */
const doNothing = () => undefined;

/** "Why am I doing this?" and the overlay that explains the weigh-in word; only "Close" closes it. */
export const AboutWeighInWords = () => {
  // The three paragraph texts also serve as React keys, so they must differ from one another.
  const [content] = useContent('weighIns.aboutWeighInWords');
  const { visible, openModal, closeModal } = useModalVisibility();
  const openSupportLink = () => {
    // openURL returns a promise that rejects when the address cannot be opened; the catch keeps
    // that from surfacing as an unhandled rejection.
    Linking.openURL(content.helpUri).catch(doNothing);
  };
  return (
    <View>
      <Link onPress={openModal} testID="about_weigh_in_words">
        {content.footerLink}
      </Link>
      <OverlayModal
        visible={visible}
        onPressOverlay={doNothing}
        onRequestClose={doNothing}
        onEscape={closeModal}
        accessibilityLabel={content.header}
        testID="about_weigh_in_words_modal"
      >
        <Text style={styles.title}>{content.header}</Text>
        {[content.text1, content.text2, content.text3].map((text) => (
          <Text.Paragraph key={text} style={styles.paragraph}>
            {text}
          </Text.Paragraph>
        ))}
        <Link onPress={openSupportLink} testID="about_weigh_in_words_questions">
          {content.questionsLink}
        </Link>
        <Button
          title={content.buttonText}
          type="primary"
          onPress={closeModal}
          style={styles.button}
          testID="about_weigh_in_words_close"
        />
      </OverlayModal>
    </View>
  );
};

const styles = StyleSheet.create({
  title: { color: defaultColors.mainColor, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  paragraph: { marginBottom: 10 },
  button: { marginTop: 20 },
});
