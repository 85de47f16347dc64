/*
 * Draws the header's brand logo. The view looks up `config.APP` twice, once for the drawing and
 * once for the spoken name, and both lookups fall back to Zenvara when the value is missing or
 * unknown.
 */
import { StyleSheet, View } from 'react-native';

import type { ConfigRecord } from '@shared/config';
import type { Palette } from '@shared/theme';
import { KandrixLogo, PlumoraLogo, ZenvaraLogo, type WordmarkProps } from './drawings';

export type HeaderLogoProps = WordmarkProps & { theme?: Palette; config?: ConfigRecord };

/**
 * Two keys share one drawing, so `veltano` shows the Zenvara wordmark. A new key also needs an
 * entry in BRAND_NAMES, which the label reads.
 */
const WORDMARKS = {
  kandrix: KandrixLogo,
  plumora: PlumoraLogo,
  veltano: ZenvaraLogo,
  zenvara: ZenvaraLogo,
} as const;

// The name each wordmark reads as; the letters drawn one by one would be spelt out.
const BRAND_NAMES = { kandrix: 'Kandrix', plumora: 'Plumora', veltano: 'ZenVara', zenvara: 'ZenVara' } as const;

/**
 * Testing own properties keeps inherited names such as `toString` from passing as brands.
 */
const isWordmarkBrand = (app: string | undefined): app is keyof typeof WORDMARKS =>
  app !== undefined && Object.prototype.hasOwnProperty.call(WORDMARKS, app);

const Wordmark = ({ app, ...props }: WordmarkProps & { app: string | undefined }) => {
  const Drawing = isWordmarkBrand(app) ? WORDMARKS[app] : ZenvaraLogo;
  return <Drawing {...props} />;
};

const DEFAULT_SIZE = { width: 86, height: 37.84 } as const;

/** The brand's wordmark, centred in the space it is given. */
export const HeaderLogoView = ({ svgProps, pathProps, theme, config }: HeaderLogoProps) => {
  // `aria-hidden` comes after the caller's props so the drawing stays hidden and only the box's
  // label is read.
  return (
    <View
      style={styles.box}
      testID="header_logo"
      role="img"
      aria-label={isWordmarkBrand(config?.APP) ? BRAND_NAMES[config.APP] : BRAND_NAMES.zenvara}
      accessible
    >
      <Wordmark
        app={config?.APP}
        svgProps={{ ...DEFAULT_SIZE, ...svgProps, 'aria-hidden': true }}
        pathProps={{ fill: theme?.mainColorLight, ...pathProps }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
