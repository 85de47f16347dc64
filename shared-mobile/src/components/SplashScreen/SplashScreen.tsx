import { LoadingScreen } from '@shared/components/LoadingScreen';

/** The brand's loading logo on the theme's loading background, with an empty header line. */
export const SplashView = () => <LoadingScreen />;
