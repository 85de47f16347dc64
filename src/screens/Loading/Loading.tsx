import { LoadingScreen } from '@zenvara/shared-mobile/components/LoadingScreen';
import { defaultColors, useThemeValue } from '@zenvara/shared-mobile/theme';
import { useMemo } from 'react';

type PaletteColors = { mainColor?: string };

/** The brand loading screen on white, its one-line header in the theme's main colour. */
export const Loading = ({ header }: { header: string }) => {
  const colors = useThemeValue('colors') as PaletteColors | undefined;
  const styles = useMemo(
    () => ({ container: { backgroundColor: defaultColors.white }, header: { color: colors?.mainColor } }),
    [colors?.mainColor],
  );
  return <LoadingScreen header={header} styles={styles} />;
};
