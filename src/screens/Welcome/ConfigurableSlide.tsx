import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

type ConfigurableSlideProps = { headlineText?: string; foregroundUrl?: ImageSourcePropType };

/** One page: the foreground picture, kept whole and lifted a little, with the headline over it. */
export const ConfigurableSlide = ({ headlineText, foregroundUrl }: ConfigurableSlideProps) => (
  <View style={styles.page}>
    {foregroundUrl ? <Image source={foregroundUrl} resizeMode="contain" style={styles.foreground} aria-hidden /> : null}
    <View style={styles.headlineBox}>
      {/* Each page's headline is the screen's heading while the page shows, as the brand mark is on the built-in page. */}
      <Text style={styles.headline} testID="welcome_headline" role="heading" {...headingLevelProps(1)}>
        {headlineText}
      </Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  foreground: { position: 'absolute', top: '-2%', left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  headlineBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  headline: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', textAlign: 'center' },
});
