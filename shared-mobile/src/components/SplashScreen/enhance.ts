/*
 * Builds the splash view's wrapper from a fixed display name, the updater status and the session
 * check on mount.
 */
import { withCodePush } from '@shared/codePush';
import { compose, setDisplayName } from '@shared/hoc';
import { withSessionCheckOnMount, type SplashScreenProps } from './withSessionCheckOnMount';

export const enhance = compose<SplashScreenProps, SplashScreenProps, SplashScreenProps, SplashScreenProps>(
  setDisplayName<SplashScreenProps>('SplashScreen'),
  withCodePush(),
  withSessionCheckOnMount,
);
