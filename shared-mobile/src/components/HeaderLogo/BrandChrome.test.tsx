/*
 * Checks the small branded pieces around the screens: logo, loading and splash screens, tab bar
 * parts, footer texts and navigator options. The brand comes from `APP` in a `ConfigProvider` and
 * the colours from a `ThemeProvider`, so each test wraps only what it needs and otherwise sees the
 * defaults. Drawings are looked up with `HIDDEN`, because a plain query skips what is hidden from
 * assistive technology; several tests use that difference to prove that a part is hidden. Timers
 * are fake throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  processColor,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HeaderLogo } from '.';
import { ConfigProvider } from '@shared/config';
import { hideSplash } from '@shared/platform/splash';
import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { glyphMap } from '@shared/components/Icon';
import { LoadingScreen } from '@shared/components/LoadingScreen';
import { SplashScreen } from '@shared/components/SplashScreen';
import { TabBarIcon } from '@shared/components/TabBarIcon';
import { TabBarLabel } from '@shared/components/TabBarLabel';
import { TapHereText } from '@shared/components/TapHereText';
import { TermsOfUseFooter } from '@shared/components/TermsOfUseFooter';
import { navigatorConfig, screenOptionsOf } from '@shared/components/ThemedNavigator';

// Drawings read by a name of their own (or none) hide their parts from assistive technology.
const HIDDEN = { includeHiddenElements: true } as const;

// The double stands in for the native splash module, so that hiding the splash can be counted as a
// call.
jest.mock('@shared/platform/splash', () => jest.requireActual<object>('@shared/platform/splash/testDouble'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);
type HostNode = { type: string; props: Record<string, unknown>; children: readonly (HostNode | string)[] };
/**
 * Walks the tree depth first and returns the descendants of the given type in drawing order. The
 * starting node itself is not counted, and text children are passed over.
 */
const hostsOfType = (node: HostNode, type: string): HostNode[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [...(child.type === type ? [child] : []), ...hostsOfType(child, type)],
  );

/**
 * An undefined app gives a config without the `APP` key at all, which is the case of a brand that
 * was never set.
 */
const inApp = (app: string | undefined) => (app === undefined ? {} : { APP: app });

describe('HeaderLogo', () => {
  // `veltano` and a missing `APP` both show the umbrella wordmark; `kandrix` and `plumora` have
  // one of their own.
  it.each([
    ['zenvara', 'ZenvaraLogo'],
    ['veltano', 'ZenvaraLogo'],
    [undefined, 'ZenvaraLogo'],
    ['kandrix', 'KandrixLogo'],
    ['plumora', 'PlumoraLogo'],
  ])('for APP %p shows %s', async (app, wordmark) => {
    await render(
      <ConfigProvider config={inApp(app)}>
        <HeaderLogo />
      </ConfigProvider>,
    );
    expect(screen.getByTestId(wordmark, HIDDEN)).toBeTruthy();
  });

  // Width and height are set apart: a caller's width of 130 leaves the height at 37.84, so the box
  // is not scaled in proportion.
  it('is 86 by 37.84 in the light main colour by default, and takes the caller width alone', async () => {
    await render(
      <ThemeProvider theme={themeFactory(colorsFor('zenvara'))}>
        <ConfigProvider config={{ APP: 'zenvara' }}>
          <HeaderLogo />
        </ConfigProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('ZenvaraLogo', HIDDEN).props).toMatchObject({ width: 86, height: 37.84 });
    // One drawing: the letters' outlines are one path, in the colour given.
    const drawn = hostsOfType(screen.getByTestId('ZenvaraLogo', HIDDEN), 'RNSVGPath');
    expect(drawn).toHaveLength(1);
    // The native side receives a colour as a processed number inside a payload, so the expected
    // hex value goes through `processColor` as well.
    expect(drawn[0]?.props.fill).toEqual({ type: 0, payload: processColor('#EDE9F2') });
    expect(hostsOfType(screen.getByTestId('ZenvaraLogo', HIDDEN), 'RNSVGText')).toEqual([]);

    await screen.rerender(
      <ConfigProvider config={{ APP: 'zenvara' }}>
        <HeaderLogo svgProps={{ width: 130 }} />
      </ConfigProvider>,
    );
    expect(screen.getByTestId('ZenvaraLogo', HIDDEN).props).toMatchObject({ width: 130, height: 37.84 });
  });
});

// The name sits on an outer image, while the drawing inside is hidden. That is why the plain
// `queryByTestId` finds nothing here, though the same id is found with `HIDDEN` above.
describe('HeaderLogo for assistive technology', () => {
  it.each([
    ['zenvara', 'ZenVara'],
    [undefined, 'ZenVara'],
    ['kandrix', 'Kandrix'],
  ])('for APP %p reads as one image named %p rather than letter by letter', async (app, name) => {
    await render(
      <ConfigProvider config={inApp(app)}>
        <HeaderLogo />
      </ConfigProvider>,
    );
    expect(screen.getByRole('image', { name })).toBeTruthy();
    expect(screen.queryByTestId('ZenvaraLogo')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  // Read from the same window that the screen measures, so the expected sizes hold whatever width
  // the test environment reports.
  const { width } = Dimensions.get('window');

  it('shows the shoe mark at 0.4 of the window width for the running brand', async () => {
    await render(
      <ConfigProvider config={{ APP: 'veltano' }}>
        <LoadingScreen />
      </ConfigProvider>,
    );
    // A drawing only: a screen reader reads the header line, not the mark.
    expect(screen.queryByTestId('VelTanoLogo')).toBeNull();
    // The height follows from the width by the drawing's ratio of 43 to 34: a window 430 wide
    // gives a mark 172 wide and 136 high.
    expect(screen.getByTestId('VelTanoLogo', HIDDEN).props).toMatchObject({
      width: width * 0.4,
      height: (width * 0.4 * 34) / 43,
    });
  });

  // The same animation comes in two sizes: in a window 430 wide it is 279.5 for `zenvara` and 172
  // for `plumora` or no brand.
  it.each([
    ['plumora', 0.4],
    ['zenvara', 0.65],
    [undefined, 0.4],
  ])('shows the umbrella animation for %p at %p of the window width', async (app, share) => {
    await render(
      <ConfigProvider config={inApp(app)}>
        <LoadingScreen />
      </ConfigProvider>,
    );
    expect(screen.queryByTestId('ZenVaraLogo')).toBeNull();
    expect(flat(screen.getByTestId('ZenVaraLogo', HIDDEN).props.style).width).toBe(width * share);
  });

  it('keeps the header line with a single space, uses a given logo and hides the native splash on mount', async () => {
    // Earlier tests also mount the loading screen, so their calls are cleared before exactly one
    // is expected.
    jest.mocked(hideSplash).mockClear();
    await render(<LoadingScreen logo={<Text testID="own_logo">logo</Text>} />);
    expect(screen.getByTestId('own_logo')).toBeTruthy();
    expect(screen.queryByTestId('ZenVaraLogo')).toBeNull();
    // With no header given the line holds a single space rather than an empty string or nothing.
    expect(screen.getByTestId('loading_screen_header').props.children).toBe(' ');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The caller's style names only a colour, so the font size of 18 must survive from the styles
  // underneath; a replacement of the whole record would lose it.
  it('lays the theme and the caller styles over the base background', async () => {
    await render(
      <ThemeProvider theme={themeFactory(colorsFor('zenvara'))}>
        <LoadingScreen header="Loading..." styles={{ header: { color: '#111111' } }} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('loading_screen').props.style).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByTestId('loading_screen_header').props.style)).toMatchObject({
      color: '#111111',
      fontSize: 18,
    });
  });

  it('is the splash screen without properties', async () => {
    await render(<SplashScreen />);
    expect(screen.getByTestId('loading_screen_header').props.children).toBe(' ');
  });
});

// No theme provider is set around these, so the colours are the ones used without one.
describe('TabBarIcon and TabBarLabel', () => {
  it.each([
    [false, '#97A2A9'],
    [true, '#6A1099'],
  ])('focused %p draws the glyph in %s at size 25', async (focused, color) => {
    await render(<TabBarIcon name="veltano-nav-bell" tab={{ focused }} />);
    const icon = screen.getByText(String.fromCodePoint(glyphMap['veltano-nav-bell']), HIDDEN);
    expect(flat(icon.props.style)).toMatchObject({ color, fontSize: 25 });
  });

  it('labels a horizontal tab 25 to the left, in grey unless focused', async () => {
    await render(<TabBarLabel tab={{ focused: false, orientation: 'horizontal' }} text="Feed" />);
    expect(flat(screen.getByText('Feed').props.style)).toMatchObject({
      color: '#808E96',
      marginLeft: 25,
      fontSize: 15,
    });
  });
});

describe('TermsOfUseFooter', () => {
  // An empty array is truthy in JavaScript, so a plain truth test on the children would show an
  // empty footer in place of the default sentence.
  it('shows the default sentence for an empty list of children and calls each link handler', async () => {
    const handlers = { handleRulesLink: jest.fn(), handleTermsLink: jest.fn(), handlePrivacyLink: jest.fn() };
    await render(<TermsOfUseFooter {...handlers}>{[]}</TermsOfUseFooter>);
    expect(screen.getByTestId('terms_of_use_footer')).toHaveTextContent(
      "By signing up you agree to play by ZenVara's Rules, Terms of Use, and Privacy Policy.",
    );
    await fireEvent.press(screen.getByTestId('rules_lnk'));
    await fireEvent.press(screen.getByTestId('terms_lnk'));
    await fireEvent.press(screen.getByTestId('privacy_lnk'));
    expect(handlers.handleRulesLink).toHaveBeenCalledTimes(1);
    expect(handlers.handleTermsLink).toHaveBeenCalledTimes(1);
    expect(handlers.handlePrivacyLink).toHaveBeenCalledTimes(1);
  });

  // A text child replaces the whole default sentence, its links included.
  it('shows only a text child', async () => {
    await render(<TermsOfUseFooter>By logging in you agree.</TermsOfUseFooter>);
    expect(screen.getByTestId('terms_of_use_footer')).toHaveTextContent('By logging in you agree.');
  });
});

// The caller supplies neither the question mark nor the space before the link; the component adds
// both, so `text` is passed without them.
describe('TapHereText', () => {
  it('reads the prefix, the text, "?", a space and the link', async () => {
    const onPress = jest.fn();
    await render(<TapHereText textPrefix="Looking for " text="the sign up screen" onPress={onPress} />);
    expect(screen.getByTestId('tap_here_text')).toHaveTextContent('Looking for the sign up screen? Tap here');
    await fireEvent.press(screen.getByTestId('tap_here_lnk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// These call the two configuration functions directly, with no navigator drawn: `navigatorConfig`
// joins its inputs and `screenOptionsOf` turns the result into options for the screens.
describe('ThemedNavigator configuration', () => {
  it('uses header mode "screen", the theme background and the default header options', () => {
    // No header mode is passed, so `screen` is the fallback. The card style gains `flex: 1` in the
    // screen options beside the theme's background.
    const config = navigatorConfig(undefined, { backgroundColor: '#F6F7F7' }, undefined);
    expect(config).toMatchObject({ headerMode: 'screen', cardStyle: { backgroundColor: '#F6F7F7' } });
    expect(screenOptionsOf(config)).toMatchObject({
      headerMode: 'screen',
      cardStyle: { flex: 1, backgroundColor: '#F6F7F7' },
    });
  });

  // Two modes compete here, `float` as the property and `none` in the options. The options win,
  // and `none` reaches the screens as `headerShown: false`.
  it('lets options holding headerMode "none" override the property, hiding the header', () => {
    const config = navigatorConfig('float', undefined, { headerMode: 'none' });
    expect(screenOptionsOf(config)).toMatchObject({ headerShown: false });
  });
});
