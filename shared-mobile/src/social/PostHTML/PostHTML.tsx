import { useCallback, useMemo, type ReactNode } from 'react';
import { Text as PlatformText, View, type StyleProp, type ViewStyle } from 'react-native';

import { HTML, HTMLEngine, type HTMLProps } from '@shared/components/HTML';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { plainBodyText, replaceNewLinesWithBr, unwrapParagraphs } from './bodyText';
import { classesStyles, CONTENT_BODY_CLASS, rawStyles, styles } from './template';
import { useExpandableContent } from './useExpandableContent';

export type PostHTMLProps = Omit<HTMLProps, 'html' | 'style' | 'tagsStyles'> & {
  html?: string | null;
  /** Collapse a body whose text is longer; none or 0 never collapses. */
  maxLength?: number | null;
  style?: StyleProp<ViewStyle>;
  theme?: Parameters<typeof rawStyles>[0];
};

// The bodies drawn without a theme of their own share these, and so one engine (`PostHTMLEngine`).
const DEFAULT_TAG_STYLES = rawStyles();

/**
 * One HTML engine for every body drawn below it without a theme of its own (a feed's cards and their
 * comments), in place of one per body.
 */
export const PostHTMLEngine = ({ children }: { children: ReactNode }) => (
  <HTMLEngine tagsStyles={DEFAULT_TAG_STYLES} classesStyles={classesStyles}>
    {children}
  </HTMLEngine>
);

/** The body of a post, comment or reply, optionally collapsed behind "Read more" (which never collapses back). */
export const PostHTML = ({ html, maxLength, style, theme, ...rendererProps }: PostHTMLProps) => {
  const body = useMemo(() => unwrapParagraphs(html), [html]);
  const { isTruncated, processedHtml, setTruncated } = useExpandableContent({ html: body, maxLength });
  const [readMore] = useContent('post.postHtml.readMore');
  const tagsStyles = useMemo(() => (theme ? rawStyles(theme) : DEFAULT_TAG_STYLES), [theme]);
  const plainText = useMemo(() => plainBodyText(replaceNewLinesWithBr(processedHtml)), [processedHtml]);
  const wrapped = useMemo(
    () => `<p class="${CONTENT_BODY_CLASS}">${replaceNewLinesWithBr(processedHtml)}</p>`,
    [processedHtml],
  );
  const handleReadMore = useCallback(() => setTruncated(false), [setTruncated]);
  if (!html) return null;
  return (
    <>
      {plainText !== undefined ? (
        // Most bodies are plain text: drawn as the renderer would draw them, without its tree of views.
        <View style={style}>
          <PlatformText {...rendererProps.defaultTextProps} allowFontScaling={false} style={styles.plainBody}>
            {plainText}
          </PlatformText>
        </View>
      ) : (
        <HTML
          {...rendererProps}
          html={wrapped}
          allowFontScaling={false}
          style={style}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
          withSharedEngine={!theme}
        />
      )}
      {isTruncated ? (
        <Text style={styles.readMore} onPress={handleReadMore} testID="post_html_read_more">
          {readMore}
        </Text>
      ) : null}
    </>
  );
};
