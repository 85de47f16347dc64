import { Social as SharedSocial, type CardPost, type PreviewComment } from '@zenvara/shared-mobile';

const SELECTABLE = { selectable: true };

/** The post's whole body on its own screen, never collapsed. */
export const renderDetailBody = (item: CardPost | PreviewComment) => (
  <SharedSocial.PostHTML html={item.richContent?.html} defaultTextProps={SELECTABLE} />
);
