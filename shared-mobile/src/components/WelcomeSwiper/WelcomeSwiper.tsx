/*
 * Lays out a full-screen carousel as a stack of siblings: two picture layers, the pager, the dots,
 * then the buttons and links. Scrolling is the source of change: handleScroll turns the offset
 * into a page number, which moves the active dot and tells useSwipeAnimation to fade in that
 * page's picture. Pages, dots and pictures are matched by position, so their order must agree.
 * With fewer than two pages there is no pager and there are no dots, and the background stays on
 * the first picture.
 */
import { Children, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { defaultColors } from '@shared/theme';
import { Button } from '@shared/components/Button';
import { Text } from '@shared/components/Text';
import { textLinkKeyProps } from '@shared/utils/accessibility';
import { useSwipeAnimation } from './useSwipeAnimation';

/**
 * When omitted, the log-in link is shown, while the browse button and the game-code link are
 * hidden. CustomButtons is rendered without props and replaces the default buttons, so the
 * mainButton and browse props then have no effect.
 */
export type WelcomeSwiperProps = {
  children?: ReactNode;
  backgroundRequires?: readonly ImageSourcePropType[];
  CustomButtons?: ComponentType;
  mainButtonTitle?: string;
  mainButtonAction?: () => void;
  showBrowseGames?: boolean;
  navigateToBrowseGames?: () => void;
  showEnterGameCode?: boolean;
  navigateToEnterGameCode?: () => void;
  showLoginLink?: boolean;
  loginLinkText?: ReactNode;
  navigateToLogin?: () => void;
};

/**
 * Read once when the module loads. The bottom offsets below keep these values for the whole run;
 * only the page width follows later layout changes.
 */
const window = Dimensions.get('window');
// Notched iPhones keep their home indicator below the overlay.
const NOTCH_EXTRA = Platform.OS === 'ios' && window.height >= 812 ? 30 : 0;
/**
 * Distance from the bottom edge: 20 normally, 50 on iOS when the window is at least 812 high.
 */
export const OVERLAY_BOTTOM = 20 + NOTCH_EXTRA;
/**
 * Keeps the dots above the overlay. An iOS window of 375 by 812 gives 185 + 30 = 215; an Android
 * window 340 wide gives 185 - 30 = 155.
 */
export const DOTS_BOTTOM = 185 + NOTCH_EXTRA - (window.width < 350 ? 30 : 0);
/**
 * Widens the touch area of a short line of text without moving anything in the layout.
 */
const LOGIN_HIT_SLOP = { top: 50, bottom: 50, left: 20, right: 20 };
/**
 * Non-breaking spaces keep the gaps on both sides of the dot.
 */
const SEPARATOR = '\u00A0·\u00A0';

/**
 * Receives the carousel's props as the caller passed them, before any defaults, so a missing
 * showBrowseGames counts as false here.
 */
const DefaultButtons = ({
  mainButtonTitle,
  mainButtonAction,
  showBrowseGames,
  navigateToBrowseGames,
}: WelcomeSwiperProps) => (
  <View style={styles.buttons}>
    <Button
      title={mainButtonTitle}
      type="secondary"
      testID="main"
      style={styles.mainButton}
      buttonStyle={[styles.noBorder, styles.stretch]}
      onPress={mainButtonAction}
    />
    {showBrowseGames ? (
      <Button
        title="Browse games"
        type="hollow"
        testID="browse_games"
        style={styles.browseButton}
        onPress={navigateToBrowseGames}
      />
    ) : null}
  </View>
);

/** The welcome carousel over a cross-fading background, with its buttons and log-in link below. */
export const WelcomeSwiper = (props: WelcomeSwiperProps) => {
  // An omitted backgroundRequires makes a new empty array on each render. That restarts no fade,
  // because the hook's fade effect does not depend on the array.
  const {
    children,
    backgroundRequires = [],
    CustomButtons,
    showEnterGameCode = false,
    navigateToEnterGameCode,
    showLoginLink = true,
    loginLinkText = 'Log in',
    navigateToLogin,
  } = props;
  // toArray drops null, undefined and boolean children, so a page left out by a condition leaves
  // neither an empty slide nor an extra dot.
  const pages = Children.toArray(children);
  const { handleSwipeIndexChanged, backgroundSource1, backgroundSource2, background1Opacity, background2Opacity } =
    useSwipeAnimation(backgroundRequires);
  const [index, setIndex] = useState(0);
  // The page last reported, beside the index state. Scroll events can arrive before the next
  // render, when index in the handler's closure is still old; the ref changes at once, so one page
  // change is reported once.
  const shown = useRef(0);
  // The window width serves for the first render, then onLayout puts in the real width of the
  // screen view. Slides and page arithmetic must use the same number.
  const [width, setWidth] = useState(window.width);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with width 400, offset 190 gives 0.475 and page 0,
    // offset 210 gives 0.525 and page 1. The minimum of 1 prevents division by a zero width.
    const next = Math.round(nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscroll at either end can round to -1 or to pages.length; both are ignored, as is the
    // page already shown.
    if (next === shown.current || next < 0 || next >= pages.length) return;
    shown.current = next;
    setIndex(next);
    handleSwipeIndexChanged(next);
  };

  // Later siblings lie over earlier ones, so the order here is the stacking order. The pictures
  // and dots take no touches, which lets swipes reach the pager.
  return (
    <View style={styles.screen} testID="welcome_swiper" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <StatusBar
        barStyle="light-content"
        {...(Platform.OS === 'ios' ? {} : { translucent: true, backgroundColor: 'transparent' })}
      />
      {backgroundSource1 ? (
        <Animated.View style={[styles.background, { opacity: background1Opacity }]} pointerEvents="none" aria-hidden>
          <Image source={backgroundSource1} style={styles.image} testID="backgroundImage1" />
        </Animated.View>
      ) : null}
      {backgroundSource2 ? (
        <Animated.View style={[styles.background, { opacity: background2Opacity }]} pointerEvents="none" aria-hidden>
          <Image source={backgroundSource2} style={styles.image} testID="backgroundImage2" />
        </Animated.View>
      ) : null}
      {pages.length > 1 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.swiper}
          // A stop of the focus order, so that the arrow keys page through the slides as a swipe does.
          focusable
          role="region"
          aria-label="Welcome slides"
          testID="swiper"
        >
          {pages.map((page, position) => (
            <View key={position} style={[styles.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : (
        // A single page has nowhere to swipe to.
        <View style={[styles.swiper, styles.single]} testID="swiper">
          <View style={[styles.page, { width }]}>{pages[0]}</View>
        </View>
      )}
      {pages.length > 1 ? (
        <View style={[styles.dots, { bottom: DOTS_BOTTOM }]} pointerEvents="none" aria-hidden>
          {pages.map((_page, position) => (
            <View key={position} style={[styles.dot, position === index ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
      <View style={[styles.overlay, { bottom: OVERLAY_BOTTOM }]}>
        {CustomButtons ? <CustomButtons /> : <DefaultButtons {...props} />}
        <View style={styles.linkRow}>
          {showEnterGameCode ? (
            <>
              <Text
                style={styles.linkText}
                onPress={navigateToEnterGameCode}
                role="link"
                {...textLinkKeyProps(navigateToEnterGameCode)}
              >
                Enter game code
              </Text>
              <Text style={styles.linkText} aria-hidden>
                {SEPARATOR}
              </Text>
            </>
          ) : null}
          {showLoginLink ? (
            <TouchableOpacity
              hitSlop={LOGIN_HIT_SLOP}
              onPress={navigateToLogin}
              testID="login_link"
              accessibilityRole="button"
            >
              {typeof loginLinkText === 'string' ? <Text style={styles.linkText}>{loginLinkText}</Text> : loginLinkText}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
};

/**
 * Used by DefaultButtons above its declaration, which works because components render only after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.transparent },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: '100%' },
  swiper: { flex: 1 },
  page: { flex: 1 },
  single: { flexDirection: 'row' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  activeDot: { backgroundColor: defaultColors.white },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  buttons: { width: '100%', alignItems: 'center' },
  mainButton: { width: '90%' },
  noBorder: { borderWidth: 0 },
  stretch: { alignSelf: 'stretch' },
  browseButton: { width: '50%', marginTop: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  linkText: { color: defaultColors.white, fontWeight: '600' },
});
