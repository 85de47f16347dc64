/*
 * Renders the real modal inside its providers, with a signed-in user, and drives it as a user
 * would: by the text on the screen and the slide's button. The slides and the analytics calls are
 * mocked, while the shown flag goes through AsyncStorage, so a test can set it beforehand or read
 * it afterwards. Each test must fill `mockSlides` and any stored flag before it calls
 * `showCarousel`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MultipleModalsProvider } from '@zenvara/shared-mobile';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackButtonPress, trackScreen } from '@app/lib/analytics';
import { setAuthenticatedUser } from '@app/lib/clientState';
import { createClient } from '@app/lib/graphql';
import { createCache } from '@app/lib/graphql/testing';
import { OnboardingModal } from './OnboardingModal';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables only when they are named this way. The hook reads `current` on each call, so a
 * test can swap the slides.
 */
const mockSlides: { current: object[] } = { current: [] };
jest.mock('@app/lib/onboarding', () => ({
  ...jest.requireActual<object>('@app/lib/onboarding'),
  useOnboardingCarouselConfig: () => ({ slides: mockSlides.current }),
}));
jest.mock('@app/lib/analytics', () => ({
  trackButtonPress: jest.fn(),
  trackScreen: jest.fn(),
  identifyUser: jest.fn(),
  setAnalyticsUserProperty: jest.fn(),
  resetAnalyticsData: jest.fn(),
}));

/**
 * Ends in the id of the user that `showCarousel` signs in; the two have to change together.
 */
const FLAG = 'onboarding-modal-was-shown:1';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Without a `buttonId` the slide still has a button that turns the page, but no id to report.
 */
const slide = (id: string, buttonId?: string) => ({
  id,
  title: `Title ${id}`,
  button: { id: buttonId, title: 'Next' },
});

const showCarousel = async (hasLunaretGame = true) => {
  const { client } = await createClient({ cache: createCache(), persist: false });
  await setAuthenticatedUser(client, { id: '1', firstName: 'Maya', lastName: 'T', email: 'maya@zenvara.example' });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <MultipleModalsProvider>
          <OnboardingModal hasLunaretGame={hasLunaretGame} />
        </MultipleModalsProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
};

const pressNext = () => fireEvent.press(screen.getByTestId('onboarding_next_btn'));

beforeEach(async () => {
  jest.clearAllMocks();
  // A flag left by an earlier test would keep the carousel closed in the next one.
  await AsyncStorage.clear();
});

describe('the onboarding carousel', () => {
  it('turns its pages with the slide buttons, closes on the last, stores the flag and reports each slide and button', async () => {
    mockSlides.current = [slide('one', 'b1'), slide('two'), slide('three', 'b3')];
    await showCarousel();
    await screen.findByText('Title one');
    await pressNext();
    await screen.findByText('Title two');
    await pressNext();
    await screen.findByText('Title three');
    await pressNext();
    await waitFor(() => expect(screen.queryByText('Title three')).toBeNull());
    expect(await AsyncStorage.getItem(FLAG)).toBe('{"modalWasShown":true}');
    // Three presses give two reports, because slide two has no button id.
    expect(jest.mocked(trackButtonPress).mock.calls).toEqual([['b1'], ['b3']]);
    expect(jest.mocked(trackScreen).mock.calls).toEqual([
      ['OnboardingSlide', { id: 'one' }],
      ['OnboardingSlide', { id: 'two' }],
      ['OnboardingSlide', { id: 'three' }],
    ]);
  });

  // Each row fails just one of the conditions for opening and meets the others.
  it.each([
    ['without a Lunaret game at its start', [slide('one')], false, null],
    ['without slides', [], true, null],
    ['once it has been shown', [slide('one')], true, '{"modalWasShown":true}'],
  ])('stays closed %s', async (_name, slides, hasLunaretGame, stored) => {
    mockSlides.current = slides;
    if (stored) await AsyncStorage.setItem(FLAG, stored);
    await showCarousel(hasLunaretGame);
    // Nothing appears that could be awaited, so the test allows 50 ms for the flag to be read and
    // the effects to run before it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Title one')).toBeNull();
  });
});
