/*
 * Tells the player that the weigh-in is done, with an animated check mark above a heading, a text
 * and one button. The texts come from the content under 'weighIns.confirmation'. The form is
 * neither read nor changed here, and the button acts on the navigator around the weigh-in stack,
 * not on the stack itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, defaultColors, Text, useContent } from '@zenvara/shared-mobile';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';
import Svg, { Circle, Path } from 'react-native-svg';

const CHECK_MS = 600;

/** A check mark in a circle that grows in once when the screen shows. */
const CheckMark = () => {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the mark doesn't drop back to 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only opacity and transform depend on the value; it
    // doesn't support layout properties such as width.
    Animated.timing(grow, { toValue: 1, duration: CHECK_MS, useNativeDriver: true }).start();
  }, [grow]);
  return (
    <Animated.View style={{ opacity: grow, transform: [{ scale: grow }] }} testID="weigh_in_checkmark">
      <Svg width={200} height={200} viewBox="0 0 200 200" aria-hidden>
        <Circle cx={100} cy={100} r={88} fill="none" stroke={defaultColors.mainColor} strokeWidth={10} />
        <Path
          d="M58 104L88 134L144 74"
          fill="none"
          stroke={defaultColors.mainColor}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
};

/** The weigh-in got through; "Go to game" leaves the weigh-in for the screen it was opened from. */
export const WeighInConfirmation = () => {
  const [content] = useContent('weighIns.confirmation');
  const navigation = useNavigation();
  const dismissWeighInNavigator = () => {
    // A plain goBack on this screen's own navigation would return to the step before it. Without a
    // parent, or with nothing behind it, the press does nothing.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  };
  return (
    <View style={styles.screen} testID="weigh_in_confirmation">
      <CheckMark />
      <Text style={styles.header} role="heading" {...headingLevelProps(1)}>
        {content.header}
      </Text>
      <Text.Paragraph style={styles.body}>{content.confirmation}</Text.Paragraph>
      <Button
        title={content.buttonText}
        type="primary"
        onPress={dismissWeighInNavigator}
        style={styles.button}
        buttonStyle={styles.stretch}
        testID="weigh_in_go_to_game"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: defaultColors.white,
    paddingHorizontal: 30,
  },
  header: { fontSize: 48, fontWeight: '700' },
  body: { textAlign: 'center' },
  button: { width: '65%' },
  stretch: { alignSelf: 'stretch' },
});
