/*
 * Draws the welcome route in one of two forms, both built on WelcomeSwiper. The configuration hook
 * supplies the panels, backgrounds and log-in texts; with no panels the screen shows its built-in
 * page with sign-up and log-in, otherwise one slide for each panel and the configured buttons.
 * Presses on the built-in actions navigate from here, while configured buttons resolve their own
 * routes.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderLogo } from '@zenvara/shared-mobile/components/HeaderLogo';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { WelcomeSwiper } from '@zenvara/shared-mobile/components/WelcomeSwiper';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { Buttons } from './Buttons';
import { ConfigurableSlide } from './ConfigurableSlide';
import type { LoginLinkText } from './types';
import { useDevJoinHook } from './useDevJoinHook';
import { useWelcomeScreenConfig } from './useWelcomeScreenConfig';

/**
 * Read once when the module loads and shared by the built-in page and the fallback texts.
 */
const texts = fetchContent('welcome');

/**
 * The blank between the main text and the nested one is part of the line and keeps the two from
 * running together.
 */
const LoginLinkLine = ({ main, cta }: { main: string; cta: string }) => (
  <Text style={styles.loginLink}>
    {main} <Text style={styles.loginCta}>{cta}</Text>
  </Text>
);

/** The configured texts, the content table's standing in for one that is missing or null. */
export const loginLinkLine = (given: LoginLinkText): { main: string; cta: string } => ({
  main: given.main ?? texts.loginLink.main,
  cta: given.cta ?? texts.loginLink.cta,
});

// Without configured pages a logged-out user would have no way on: one page of our own, with the
// sign-up and log-in actions. The brand mark is the screen's heading.
const BuiltInSlide = () => (
  <View style={styles.builtIn} testID="welcome_built_in_slide" role="heading" {...headingLevelProps(1)}>
    <HeaderLogo svgProps={{ width: 200, height: 88 }} pathProps={{ fill: '#FFFFFF' }} />
  </View>
);

/** The `Welcome` route: the remotely configured carousel, or the built-in page when none is configured. */
export const Welcome = () => {
  const navigation = useNavigation();
  const { panels, backgroundRequires, loginLinkText } = useWelcomeScreenConfig();
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, whichever form is drawn.
  useDevJoinHook();
  const navigateToLogin = () => navigation.navigate('Login');

  // Passing an empty object to loginLinkLine takes both texts from the content table, so this
  // page's link never depends on configuration.
  if (panels.length === 0) {
    return (
      <View style={[styles.screen, styles.builtInScreen]} testID="welcome_screen">
        <WelcomeSwiper
          mainButtonTitle={texts.button}
          mainButtonAction={() => navigation.navigate('SignUp')}
          showLoginLink
          loginLinkText={<LoginLinkLine {...loginLinkLine({})} />}
          navigateToLogin={navigateToLogin}
        >
          <BuiltInSlide />
        </WelcomeSwiper>
      </View>
    );
  }

  // The link shows once loginLinkText is configured, even as an empty object, which then reads
  // with both default texts. Null or undefined hides it; the fallback to an empty object just lets
  // the element be built. Buttons is handed over as a component and reads its own list. Panel
  // positions serve as keys, so they have to be distinct.
  return (
    <View style={styles.screen} testID="welcome_screen">
      <WelcomeSwiper
        CustomButtons={Buttons}
        navigateToLogin={navigateToLogin}
        backgroundRequires={backgroundRequires}
        showEnterGameCode={false}
        showBrowseGames={false}
        showLoginLink={loginLinkText !== undefined && loginLinkText !== null}
        loginLinkText={<LoginLinkLine {...loginLinkLine(loginLinkText ?? {})} />}
      >
        {panels.map(({ position, headlineText, foregroundUrl }) => (
          <ConfigurableSlide key={position} headlineText={headlineText} foregroundUrl={foregroundUrl} />
        ))}
      </WelcomeSwiper>
    </View>
  );
};

/**
 * The built-in page lists builtInScreen after screen, so its #6A1099 background replaces #2A3135
 * while the flex is kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2A3135' },
  builtInScreen: { backgroundColor: '#6A1099' },
  builtIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loginLink: { color: '#FFFFFF', fontWeight: '600' },
  loginCta: { color: '#FFFFFF', fontWeight: '700' },
});
