/*
 * Renders the kit's components on one scrolling page and lets the developer switch the page's own
 * header and open its modals. The header choice lives in local state; effects copy it to the
 * route's parameters and to the navigator's options, while the same state changes the content's
 * padding and the prompt's wording. The close action and the way to the sign-up screen come from
 * the style guide's context, and colours come from the current theme together with the app's older
 * one. Each modal has its own visibility flag, raised by a prompt and lowered by the modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Autolink } from '@shared/components/Autolink';
import { BottomModal } from '@shared/components/BottomModal';
import { Button } from '@shared/components/Button';
import { Card } from '@shared/components/Card';
import { ColorSwatch } from '@shared/components/ColorSwatch';
import { SubmitButton } from '@shared/components/SubmitButton';
import { TapHereText } from '@shared/components/TapHereText';
import { Text } from '@shared/components/Text';
import { ZVModal } from '@shared/components/ZVModal';
import { ZVText } from '@shared/components/ZVText';
import { useConfigValue } from '@shared/config';
import { useTheme } from '@shared/theme';
import { alert } from '@shared/utils/dialogs';
import { IconSamples } from './IconSamples';
import { InputSamples } from './InputSamples';
import { legacyThemeFor } from './legacyTheme';
import { headerText, navigationOptions, type StyleGuideRouteParams } from './navigationOptions';
import { useStyleGuideScreenProps } from './StyleGuideContext';
import { template } from './template';
import { headingLevelProps } from '@shared/utils/accessibility';

/**
 * Holds one of each kind of text to be linked: a web address, a phone number, an e-mail address, a
 * mention and a hashtag. The last two need the service named in the component's props.
 */
const AUTOLINK_SAMPLE =
  'Questions? Visit www.zenvara.com, call 555-123-4567 or write to help@zenvara.com. Say hi to @zenvara and tag your wins with #weighin.';

/**
 * The mode also serves as the React key, so each may appear once. Centring is decided by whether
 * the centerText key is present, not by its value: leave the key out for text that should not be
 * centred.
 */
const TYPE_RAMP = [
  { mode: 'heading1', text: 'Heading 1 - 30/30 semibold', centerText: true },
  { mode: 'heading2', text: 'Heading 2 - 22/25 semibold', centerText: true },
  { mode: 'paragraphLarge', text: 'Large body - 17/22 gray900' },
  { mode: 'body', text: 'Body - 15/19 gray900' },
  { mode: 'bodySmall', text: 'Small body - 13/17 gray900, for fine print' },
  { mode: 'caption', text: 'Caption - 13/17 gray400' },
] as const;

/**
 * The title is marked as a level 2 heading so that assistive technology can treat the sections as
 * headings, which the styling alone would not tell it.
 */
const Section = ({ title }: { title: string }) => (
  <>
    <View style={template.divider} />
    <PlatformText style={template.section} role="heading" {...headingLevelProps(2)}>
      {title}
    </PlatformText>
  </>
);

/** The developer style guide: the kit's cards, colours, type, prompts, buttons, icons, inputs and modals on one page. */
export const StyleGuide = () => {
  const navigation = useNavigation();
  const app = useConfigValue('APP');
  const theme = useTheme();
  // A product's older theme is returned whole, not merged with the current one, so its entries may
  // be missing. An unknown or undefined app gets the current theme's entries instead.
  const legacy = legacyThemeFor(app, theme);
  // Outside a provider the context is an empty object, so both may be undefined: close then falls
  // back to the navigator, and the sign-up prompt does nothing.
  const { onClose, onOpenSignUp } = useStyleGuideScreenProps();
  // The source for everything that depends on the header; the route parameter and the options
  // below are copies of it and are not read back.
  const [clearHeader, setClearHeader] = useState(false);
  const [fullWidthModalVisible, setFullWidthModalVisible] = useState(false);
  const [ovalModalVisible, setOvalModalVisible] = useState(false);
  const [bottomModalVisible, setBottomModalVisible] = useState(false);

  // Without a handler from the context this goes back, if there is a screen to go back to. That
  // fallback is a new function on each render, which matters for the two uses below.
  const close = onClose ?? (() => navigation.canGoBack() && navigation.goBack());
  // The initialiser runs on the first render alone, so this object keeps one identity for the life
  // of the screen. Built anew on each render, it would make the effect below set the parameters
  // again and again.
  const [mountParams] = useState<StyleGuideRouteParams>(() => ({
    onClose: close,
    clearHeader: false,
    getHeaderText: headerText,
  }));

  // Runs on mount, before the next effect, because effects of one component run in the order they
  // are written. It puts all three parameters in place for readers of the route.
  useEffect(() => {
    navigation.setParams(mountParams);
  }, [navigation, mountParams]);

  // setParams merges into the existing parameters, so sending clearHeader alone keeps onClose and
  // getHeaderText. After a switch this effect runs and the one above does not.
  useEffect(() => {
    navigation.setParams({ clearHeader } satisfies StyleGuideRouteParams);
  }, [navigation, clearHeader]);

  // Has no dependency list on purpose of freshness: it runs after each render, so the back arrow
  // gets the latest close and not the one from mount. As a layout effect reading local state, it
  // updates the header without waiting for the route parameters to come round.
  useLayoutEffect(() => {
    navigation.setOptions(navigationOptions({ route: { params: { clearHeader } }, app, onClose: close }));
  });

  // The older theme's link style wins, and the current one fills in when the product has none.
  // Spreading into a new object leaves the shared theme unchanged.
  const promptTheme = { ...theme, link: legacy.link ?? theme.link };

  return (
    <KeyboardAwareScrollView
      testID="style_guide"
      style={legacy.background}
      contentContainerStyle={[template.content, clearHeader && template.clearHeaderContent]}
    >
      <Card style={template.card} color={theme.colors.white}>
        <Text style={template.cardText}>
          This is the standard card: a white background, gray75 borders on its top and bottom and the standard padding
          of 12.
        </Text>
      </Card>
      <Card style={template.card} color={theme.colors.white}>
        <Text style={template.centredCardText}>This card centres its text.</Text>
      </Card>

      <Autolink
        testID="style_guide_autolink"
        style={template.autolink}
        text={AUTOLINK_SAMPLE}
        mention="twitter"
        hashtag="instagram"
      />

      <Section title="Colours" />
      <View style={template.swatches}>
        <ColorSwatch mode="gray" />
        <ColorSwatch mode="zenvara" />
        <ColorSwatch mode={app ?? ''} />
      </View>

      <Section title="Type" />
      {TYPE_RAMP.map(({ mode, text, ...rest }) => (
        <ZVText key={mode} mode={mode} centerText={'centerText' in rest}>
          {text}
        </ZVText>
      ))}

      <Section title="Prompts" />
      <TapHereText
        textPrefix="Looking for "
        text={`the ${clearHeader ? 'Standard Header' : 'Clear Header'}`}
        onPress={() => setClearHeader(!clearHeader)}
        theme={promptTheme}
      />
      <TapHereText
        textPrefix="Looking for "
        text="full width dismiss button modal"
        onPress={() => setFullWidthModalVisible(true)}
        theme={promptTheme}
      />
      <TapHereText
        textPrefix="Looking for "
        text="oval dismiss button modal"
        onPress={() => setOvalModalVisible(true)}
        theme={promptTheme}
      />
      <TapHereText
        textPrefix="Looking for "
        text="bottom modal"
        onPress={() => setBottomModalVisible(true)}
        theme={promptTheme}
      />
      <TapHereText
        textPrefix="Looking for "
        text="the sign up screen"
        onPress={() => onOpenSignUp?.()}
        theme={promptTheme}
      />

      <Section title="Buttons" />
      <View style={template.buttons}>
        <SubmitButton title="Primary Button" testID="primary" type="primary" />
        <SubmitButton title="Primary Button Disabled" testID="primary_disabled" type="primary" disabled />
        <Button title="Secondary Button" testID="secondary" type="secondary" />
        <Button title="Secondary Button Disabled" testID="secondary_disabled" type="secondary" disabled />
        <Button title="Secondary Button Filled" testID="secondary_filled" type="primary" />
        <Button title="Secondary Button Disabled Filled" testID="secondary_disabled_filled" type="primary" disabled />
      </View>

      <Section title="Icons" />
      <IconSamples />

      <Section title="Inputs" />
      <InputSamples />

      <ZVModal
        visible={fullWidthModalVisible}
        fullWidthButton
        headerText="Header goes here."
        contentText="Modal content goes here."
        onPress={() => setFullWidthModalVisible(false)}
      />
      <ZVModal
        visible={ovalModalVisible}
        headerText="Header goes here."
        contentText="Modal content goes here."
        onPress={() => setOvalModalVisible(false)}
      />
      <BottomModal
        visible={bottomModalVisible}
        options={[
          { title: 'Option 1', onPress: () => void alert('Option 1 Pressed!') },
          { title: 'Option 2', onPress: () => void alert('Option 2 Pressed!') },
        ]}
        onClose={() => setBottomModalVisible(false)}
      />
    </KeyboardAwareScrollView>
  );
};

/** The header options the route's parameters ask for (see `navigationOptions`). */
StyleGuide.navigationOptions = navigationOptions;
