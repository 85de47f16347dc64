/*
 * Covers the welcome screen from its configuration helpers up to the rendered result. The helpers
 * are called directly with small inputs; the screen is rendered under a RemoteConfigProvider
 * holding the configuration of the case. Navigation is replaced by one shared mock, so a press is
 * judged by the route and parameters it asks for and no other screen has to exist.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApolloProvider, ApolloClient, InMemoryCache } from '@apollo/client';

import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { Welcome } from './Welcome';
import { loginLinkLine } from './Welcome';
import { panelsWithImages } from './useWelcomeScreenConfig';

/**
 * The mock prefix matters: Jest's hoisting lets a mock factory refer to an outer variable only
 * when its name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only the hook is replaced, so the real NavigationContainer can still wrap the screen. The
  // variable is read when the hook runs, after it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The configuration is passed whole, so a test names just the keys it needs. The Apollo client has
 * an empty cache and no server address.
 */
const renderWelcome = (config: Readonly<Record<string, unknown>>) =>
  render(
    <ApolloProvider client={new ApolloClient({ cache: new InMemoryCache() })}>
      <NavigationContainer>
        <RemoteConfigProvider config={config}>
          <Welcome />
        </RemoteConfigProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );

// Calls would otherwise carry over from one test to the next and spoil the check that nothing was
// opened.
beforeEach(() => mockNavigate.mockClear());

describe('the welcome configuration', () => {
  it('orders panels by position and takes their pictures by position, the panel’s own fields winning', () => {
    const panels = panelsWithImages(
      [
        { position: 3, headlineText: 'c' },
        { position: 1, headlineText: 'a', backgroundUrl: { uri: 'own' } },
        { position: 2, headlineText: 'b' },
      ],
      { '1': { backgroundUrl: 'bg1', foregroundUrl: 'fg1' }, '2': { backgroundUrl: 'bg2' } },
    );
    expect(panels.map(({ headlineText }) => headlineText)).toEqual(['a', 'b', 'c']);
    // Panel 1 keeps its own picture over 'bg1', panel 2 takes 'bg2' wrapped as a uri source, and
    // panel 3 has no entry in the picture table and stays without one.
    expect(panels.map(({ backgroundUrl }) => backgroundUrl)).toEqual([{ uri: 'own' }, { uri: 'bg2' }, undefined]);
    // Pictures are merged field by field: panel 1 brought its own background yet still receives
    // the foreground of position 1.
    expect(panels[0]?.foregroundUrl).toEqual({ uri: 'fg1' });
  });

  it.each([
    [{}, { main: 'Have an account?', cta: 'Log in' }],
    [{ main: 'Been here?' }, { main: 'Been here?', cta: 'Log in' }],
    [
      { main: '', cta: null },
      { main: '', cta: 'Log in' },
    ],
  ])('the log-in link texts of %j are %j', (given, expected) => {
    // An empty string is a configured text and stays empty, while null or a missing key falls back
    // to the content table.
    expect(loginLinkLine(given)).toEqual(expected);
  });
});

describe('Welcome', () => {
  // An empty configuration yields no panels, which is what selects the built-in page.
  it('without configured pages shows its own page with the sign-up and log-in actions', async () => {
    await renderWelcome({});
    expect(screen.getByTestId('welcome_built_in_slide')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('main_btn'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SignUp');
    await fireEvent.press(screen.getByTestId('login_link'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Login');
  });

  it('shows the configured pages and buttons, and no log-in link without its texts', async () => {
    await renderWelcome({
      welcomeScreen: {
        panels: [{ position: 1, headlineText: 'Lose weight, win money' }],
        buttons: [
          { position: 2, label: 'Browse', navigationDestination: 'GameDirectory', testID: 'browse' },
          {
            position: 1,
            label: 'Join now',
            navigationDestination: 'SignUp',
            navigationParams: { utm_source: 'welcome', from: 'welcome' },
            testID: 'join',
          },
        ],
      },
    });
    expect(screen.getByText('Lose weight, win money')).toBeTruthy();
    // Configured buttons take the place of the built-in main button, and the log-in link stays
    // hidden because this configuration has no texts for it.
    expect(screen.queryByTestId('main_btn')).toBeNull();
    expect(screen.queryByTestId('login_link')).toBeNull();
    expect(screen.queryByText('Browse games')).toBeNull();
    // The configured testID 'join' is found as 'join_btn': the button adds the suffix.
    await fireEvent.press(screen.getByTestId('join_btn'));
    // The parameter utm_source reaches the route, while 'from' is dropped on the way.
    expect(mockNavigate).toHaveBeenLastCalledWith('SignUp', { utm_source: 'welcome' });
  });

  it('reads a configured button’s route and parameters as outside input: unknown ones open nothing', async () => {
    await renderWelcome({
      welcomeScreen: {
        panels: [{ position: 1, headlineText: 'Hello' }],
        buttons: [
          { position: 1, label: 'Admin', navigationDestination: 'Admin', testID: 'admin' },
          {
            position: 2,
            label: 'Game',
            navigationDestination: 'GameDetail',
            navigationParams: { gameId: '12abc' },
            testID: 'bad_game',
          },
          {
            position: 3,
            label: 'Game',
            navigationDestination: 'GameDetail',
            navigationParams: { gameId: '12', onPressPost: 'x' },
            testID: 'game',
          },
        ],
      },
    });
    await fireEvent.press(screen.getByTestId('admin_btn'));
    await fireEvent.press(screen.getByTestId('bad_game_btn'));
    // Checked before the valid button is pressed, since that press does navigate. 'Admin' is no
    // known route, and '12abc' is refused whole, not read as 12.
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('game_btn'));
    // The string '12' arrives as the number 12, and onPressPost is left out because configuration
    // may not set it.
    expect(mockNavigate).toHaveBeenCalledWith('GameDetail', { gameId: 12 });
  });

  it("draws a configured headline in the brand face, at the app's fixed size", async () => {
    await renderWelcome({ welcomeScreen: { panels: [{ position: 1, headlineText: 'Lose weight, win money' }] } });
    const headline = screen.getByText('Lose weight, win money');
    expect(headline.props.allowFontScaling).toBe(false);
    // Styles can be nested arrays in which later entries win; flattening gives the values that
    // take effect.
    expect(StyleSheet.flatten(headline.props.style)).toMatchObject({ fontFamily: 'Averta-Semibold' });
  });

  it('gives a configured headline the role of the heading', async () => {
    await renderWelcome({ welcomeScreen: { panels: [{ position: 1, headlineText: 'Lose weight, win money' }] } });
    expect(screen.getByRole('heading', { name: 'Lose weight, win money' })).toBeTruthy();
  });

  it.each([
    ['neither a variant nor colours', {}, '#6A1099', '#FFFFFF'],
    ['only colour names the table lacks', { backgroundColor: 'noSuchColour' }, '#6A1099', '#FFFFFF'],
    ['a colour and no variant: the base look under it', { backgroundColor: 'white' }, '#FFFFFF', '#2A3135'],
    ['a variant', { variant: 'secondary' }, '#FFFFFF', '#6A1099'],
  ])('draws a configured button with %s readably', async (_case, look, background, labelColour) => {
    // A colour name missing from the table resolves to undefined, so the second case counts as
    // having no colours and gets the default type, like the first. 'white' does resolve, which
    // selects the standard look with its dark label.
    await renderWelcome({
      welcomeScreen: {
        panels: [{ position: 1, headlineText: 'Hello' }],
        buttons: [{ position: 1, label: 'Join now', navigationDestination: 'SignUp', testID: 'join', ...look }],
      },
    });
    const text = screen.getByText('Join now');
    // The background belongs to the element around the label, so it is read from the text's
    // parent.
    const pill = StyleSheet.flatten(text.parent?.props.style as object) as { backgroundColor?: string };
    const label = StyleSheet.flatten(text.props.style as object) as { color?: string };
    // Upper-casing makes the comparison independent of how the theme writes its hex digits.
    expect(pill.backgroundColor?.toUpperCase()).toBe(background);
    expect(label.color?.toUpperCase()).toBe(labelColour);
  });
});
