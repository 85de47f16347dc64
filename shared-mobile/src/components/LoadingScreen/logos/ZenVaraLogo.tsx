import { View } from 'react-native';

import { BrandMark } from '@shared/components/Loading';

export type ZenVaraLogoProps = { width: number };

/** The umbrella brand's animated mark, looping from the start. */
export const ZenVaraLogo = ({ width }: ZenVaraLogoProps) => (
  <View style={{ width }} testID="ZenVaraLogo" aria-hidden>
    <BrandMark />
  </View>
);
