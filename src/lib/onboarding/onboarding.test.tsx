/*
 * Checks how onboarding answers turn into carousel slides, from the smallest step to the whole
 * hook. Placeholders and phrases are tested first as plain text functions, then `fillSlides`,
 * which combines them with images and listed answers. The last test runs
 * `useOnboardingCarouselConfig` with answers from a schema client and slides from the remote
 * config. All parts share the same `answers`, `slide` and `images`.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { schemaClient } from '@app/lib/games/testing';
import { RemoteConfigProvider, type RemoteConfigValues } from '@app/lib/remoteConfig';
import {
  fillPlaceholders,
  fillSlides,
  formatPhrase,
  useOnboardingCarouselConfig,
  type ConfiguredSlide,
  type OnboardingInformationConfig,
} from './index';

/**
 * Shaped for the edge cases: a key containing a dot, a list longer than the default limit of two,
 * a nested list for dotted paths, and a 0 that counts as empty.
 */
const answers = {
  firstName: 'Maya',
  goal: 'feel stronger',
  'pet.name': 'Rex',
  interests: ['yoga_id', 'strength_training_id', 'running_id'],
  nested: { motivations: ['sleep_better', 'i_want_to_run_a_5k'] },
  zero: 0,
};

// Keys are matched exactly: 'pet.name' is one top-level key, and 'FIRSTNAME' does not find
// `firstName`. A missing or empty value leaves nothing in its place.
describe('filling placeholders', () => {
  it.each([
    ['Hi <%= firstName %>!', 'Hi Maya!'],
    ['Hi <%=firstName%>, <%=  goal   %>', 'Hi Maya, feel stronger'],
    ['<%= missing %>Your plan', 'Your plan'],
    ['A key is no path: <%= pet.name %>', 'A key is no path: Rex'],
    ['Zero is nothing: <%= zero %>.', 'Zero is nothing: .'],
    ['<%= FIRSTNAME %>', ''],
  ])('%p gives %p', (text, expected) => {
    expect(fillPlaceholders(text, answers)).toBe(expected);
  });
});

// A trailing '_id' is dropped, underscores become spaces, and the rest is lowercased before the
// first letter is raised. A lone 'i' becomes 'I', but the one that begins 'ice' or 'is' is left
// alone.
describe('formatting an answer as a phrase', () => {
  it.each([
    ['strength_training', 'Strength training'],
    ['yoga_id', 'Yoga'],
    ['LOUD_WORDS', 'Loud words'],
    ['i_want_to_run_a_5k', 'I want to run a 5k'],
    ['more_energy_because_i_can', 'More energy because I can'],
    ['ice_skating_is_fun', 'Ice skating is fun'],
    [42, '42'],
  ])('%p gives %p', (item, expected) => {
    expect(formatPhrase(item)).toBe(expected);
  });
});

const slide = (overrides: Partial<ConfiguredSlide> = {}): ConfiguredSlide => ({
  id: 'welcome',
  stepText: 'Step 1',
  title: 'Welcome, <%= firstName %>',
  body: 'You want to <%= goal %>.',
  image: 'welcome.png',
  button: { id: 'next', title: 'Next' },
  ...overrides,
});

/**
 * Keyed by the slide's position as a string, not by the slide's `id` or its `image` name.
 */
const images = { '0': { imageUrl: 'https://images.example/0.png' }, '1': { imageUrl: 'https://images.example/1.png' } };

describe('filling the slides', () => {
  it('keeps the other fields and fills title, body and image', () => {
    expect(fillSlides(answers, [slide()], images)).toEqual([
      {
        id: 'welcome',
        stepText: 'Step 1',
        title: 'Welcome, Maya',
        body: ['You want to feel stronger.'],
        image: { uri: 'https://images.example/0.png' },
        button: { id: 'next', title: 'Next' },
        onboardingInformation: undefined,
      },
    ]);
  });

  it.each([
    ['no answers', null, [slide()]],
    ['empty answers', {}, [slide()]],
    ['no slides', answers, []],
  ])('gives no slides for %s', (_name, given, slides) => {
    expect(fillSlides(given, slides, images)).toEqual([]);
  });

  // The limit is `maxItems`, or two when that is absent or 0: three interests give 'Yoga' and
  // 'Strength training'. The default is used when the field finds nothing or is not given, and a
  // single value is treated as a list of one.
  it.each([
    ['three answers cut to two', { title: 'Your interests', field: 'interests' }, ['Yoga', 'Strength training']],
    ['a dotted path and maxItems', { field: 'nested.motivations', maxItems: 1 }, ['Sleep better']],
    ['maxItems 0 as two', { field: 'interests', maxItems: 0 }, ['Yoga', 'Strength training']],
    ['the default when nothing is found', { field: 'missing', default: ['walk_more', 'b', 'c'] }, ['Walk more', 'B']],
    ['a single default value', { field: 'missing', default: 'stretch_daily' }, ['Stretch daily']],
    ['no field', { default: 'x' }, ['X']],
  ] as [string, OnboardingInformationConfig, string[]][])('lists the answers: %s', (_name, config, items) => {
    const [filled] = fillSlides(answers, [slide({ onboardingInformation: config })], images);
    expect(filled?.onboardingInformation).toEqual({ title: config.title, items });
  });

  // The untitled slide at position 0 is dropped, yet the second slide still takes image '1',
  // because images are looked up by the configured position and not by the place in the result.
  it('keeps a list body as a list, leaves out a slide without a title and keeps image positions', () => {
    const filled = fillSlides(
      answers,
      [slide({ title: undefined }), slide({ id: 'second', body: ['One <%= firstName %>', 'Two'] })],
      images,
    );
    expect(filled).toHaveLength(1);
    expect(filled[0]).toMatchObject({ id: 'second', body: ['One Maya', 'Two'], image: { uri: images['1'].imageUrl } });
  });
});

describe('useOnboardingCarouselConfig', () => {
  it('fills the configured slides from the answers the server holds', async () => {
    const client = schemaClient({
      Query: {
        // Stands in for the server's user; the answers sit under
        // `gameProfile.onboardingInformation`.
        me: () => ({
          id: '1',
          gameProfile: { __typename: 'QuorvelGameProfile', id: 'quorvel-1', onboardingInformation: answers },
        }),
      },
    });
    // Slides and images are separate config entries, both under the name `onboardingCarousel`.
    const config = {
      onboardingCarousel: { slides: [slide()] },
      images: { onboardingCarousel: images },
    } satisfies RemoteConfigValues;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <RemoteConfigProvider config={config}>{children}</RemoteConfigProvider>
      </ApolloProvider>
    );
    const { result } = await renderHook(() => useOnboardingCarouselConfig(), { wrapper });
    // The answers arrive asynchronously, so the test waits for the slide before reading it.
    await waitFor(() => expect(result.current.slides).toHaveLength(1));
    expect(result.current.slides[0]).toMatchObject({ title: 'Welcome, Maya', image: { uri: images['0'].imageUrl } });
  });
});
