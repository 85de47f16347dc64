/*
 * Builds the public component: its text and service options are turned into segments, and the view
 * receives those together with the link style of the theme.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import { withTheme } from '@shared/theme';
import { AutolinkView, type AutolinkProps, type AutolinkViewProps } from './Autolink';
import { findLinks } from './findLinks';

/** The link colour of the theme on the linking text. */
export const ThemedAutolink = withTheme<AutolinkViewProps>('link')(AutolinkView);

const enhance = compose(
  setDisplayName<AutolinkProps>('Autolink'),
  withPropSpec({
    // findLinks needs a string, so a null or missing text is replaced before the call.
    segments: ({ text, mention, hashtag }: AutolinkProps) => findLinks(text ?? '', { mention, hashtag }),
  }),
);

export const Autolink = enhance(ThemedAutolink);
export { findLinks, type LinkKind, type LinkOptions, type Segment } from './findLinks';
export type { AutolinkProps } from './Autolink';
