/*
 * Draws one slide from a record in which every field may be missing: a part without a value is
 * left out, but the footer button is drawn regardless. The texts scroll, while the footer sits
 * outside the scroll view and stays in reach below long content. The slide keeps no state and
 * passes a press to `onButtonPress`, leaving paging to its parent.
 */
import { Button } from '@zenvara/shared-mobile/components/Button';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@app/components/Icon';
import { onboardingImageProperties } from '@app/lib/remoteConfig';
import { colors } from '@app/theme';

type Information = { title?: string; items?: readonly string[] };

/** A filled slide of the carousel, as far as a slide draws it. */
export type SlideRecord = {
  id?: string;
  stepText?: string;
  title?: string;
  body?: unknown;
  image?: { uri?: string };
  onboardingInformation?: unknown;
  button?: { id?: string; title?: string };
};

/**
 * Yields an empty list for anything but an array and drops items that are not strings: ['a', null,
 * 3] becomes ['a'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Null needs its own check because `typeof null` is 'object'. A string or number gives undefined,
 * and the information block is then left out.
 */
const informationOf = (value: unknown): Information | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

/**
 * A missing `slide` falls back to an empty record, which draws just the button with an empty
 * title.
 */
export type OnboardingSlideProps = { slide?: SlideRecord; onButtonPress: () => void; testID?: string };

/** One slide of the carousel: picture, texts, the listed answers and the slide's button. */
export const OnboardingSlide = ({ slide = {}, onButtonPress, testID }: OnboardingSlideProps) => {
  // Added to the footer's padding to keep the button clear of the system area at the bottom edge:
  // an inset of 34 gives 54.
  const { bottom } = useSafeAreaInsets();
  const information = informationOf(slide.onboardingInformation);
  // React Native does not size a remote image from its data, so the image gets an explicit width
  // and height.
  const uri = slide.image?.uri;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: onboardingImageProperties.width, height: onboardingImageProperties.height }}
          />
        ) : null}
        <View style={styles.column}>
          {slide.stepText ? <Text style={styles.step}>{slide.stepText}</Text> : null}
          {slide.title ? <Text style={styles.title}>{slide.title}</Text> : null}
          {textsOf(slide.body).map((paragraph, index) => (
            <Text key={index} style={styles.body}>
              {paragraph}
            </Text>
          ))}
          {information?.title ? <Text style={styles.infoTitle}>{information.title}</Text> : null}
          {(information?.items ?? []).map((item, index) => (
            <View key={index} style={styles.item}>
              <Icon name="check" width={17} height={17} color={colors.green2} />
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <Button type="primary" title={slide.button?.title ?? ''} onPress={onButtonPress} testID="onboarding_next" />
      </View>
    </View>
  );
};

/**
 * `column` centres its children; `item` stretches to the full width instead, so that the check
 * marks line up on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 20 },
  column: { marginHorizontal: 20, marginTop: 40, alignItems: 'center' },
  step: { fontSize: 18, fontWeight: '600', color: colors.mainColor, textAlign: 'center' },
  title: { fontSize: 30, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  body: { fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 12 },
  infoTitle: { fontSize: 18, fontWeight: '600', marginTop: 20 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'stretch' },
  itemText: { fontSize: 18, marginLeft: 10 },
  footer: { paddingHorizontal: 20 },
});
