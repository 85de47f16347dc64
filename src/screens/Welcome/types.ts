/*
 * The shapes of the welcome screen's remote configuration, in which a panel and the addresses of
 * its pictures arrive in two separate records joined by position.
 */
import type { ImageSourcePropType } from 'react-native';

export type WelcomePanel = {
  /**
   * Orders the panels and, turned into a string, is the key of the panel's entry in
   * `WelcomePanelImages`.
   */
  position: number;
  headlineText?: string;
  backgroundImage?: string;
  foregroundImage?: string;
  /**
   * A key already present on the panel wins over the source built from the delivery address.
   */
  backgroundUrl?: ImageSourcePropType;
  foregroundUrl?: ImageSourcePropType;
};

export type WelcomeButton = {
  position: number;
  label?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  fontWeight?: string;
  variant?: string;
  navigationDestination?: string;
  navigationParams?: Readonly<Record<string, unknown>>;
  testID?: string;
};

export type LoginLinkText = { main?: string | null; cta?: string | null };

/** The remote configuration record `welcomeScreen`. */
export type WelcomeScreenConfig = { panels?: WelcomePanel[]; loginLinkText?: LoginLinkText; buttons?: WelcomeButton[] };

/** The delivery addresses of each panel's pictures, by the panel's position. */
export type WelcomePanelImages = Readonly<
  Record<string, { foregroundUrl?: string; backgroundUrl?: string } | undefined>
>;
