import { Text } from '@zenvara/shared-mobile/components/Text';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

type ConfigurableSlideProps = { headlineText?: string; foregroundUrl?: ImageSourcePropType };

/** One page: the foreground picture, kept whole and lifted a little, with the headline over it. */
export const ConfigurableSlide = ({ headlineText, foregroundUrl }: ConfigurableSlideProps) => (
  <View style={styles.page}>
    {foregroundUrl ? <Image source={foregroundUrl} resizeMode="contain" style={styles.foreground} aria-hidden /> : null}
    <View style={styles.headlineBox}>
      <Text style={styles.headline} testID="welcome_headline">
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
