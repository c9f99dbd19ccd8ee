import { memo, useCallback, useMemo, useState } from 'react';
import { Linking, View, type LayoutChangeEvent } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { FontFamily } from '../../typography';
import { sharedLog } from '../../utils/log';
import { DEFAULT_HTML_BASE_URL, cleanHtml } from './cleanHtml';
import { isHandledAddress, resolvePdfAddress } from './htmlLinks';
import { DEFAULT_HTML_STYLES, HTML_BASE_FONT_STYLE } from './htmlStyles';
import { HtmlVideo } from './HtmlVideo';
import { readVideoElement } from './videoElement';

export type HtmlContentProps = Partial<Omit<RenderHTMLProps, 'source'>> & {
  /** The markup to draw; an absent or non-text `html` draws nothing. */
  source?: { html?: unknown } | null;
  /** The region's web shop, without a trailing slash: base of thumbnails and PDF links. */
  baseUrl?: string;
  /** Takes every link press in place of the default rule; true when it handled the link. */
  onOpenUrl?: (url: string) => boolean;
};

const SYSTEM_FONTS = [...defaultSystemFonts, FontFamily.BASE_LIGHT, FontFamily.BASE_REGULAR, FontFamily.BASE_BOLD];

const CUSTOM_ELEMENT_MODELS = {
  video: HTMLElementModel.fromCustomModel({
    tagName: 'video',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { flex: 1, alignItems: 'center' },
  }),
};

const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const video = useMemo(() => readVideoElement(tnode.domNode), [tnode.domNode]);
  return video ? <HtmlVideo video={video} /> : null;
};

const RENDERERS = { video: VideoRenderer };
const IGNORED_DOM_TAGS: string[] = [];
// Character references reach the text as written (the clean-up replaces two of them).
const PARSER_OPTIONS = { decodeEntities: false };

/**
 * Draws a piece of shop markup as native text and pictures: cleans it, applies the
 * kit's tag styles, opens PDF links outside the app and plays `video` inline.
 */
function HtmlContentView({ source, baseUrl, onOpenUrl, ...rendererProps }: HtmlContentProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const rawHtml = source?.html;
  const html = useMemo(
    () => (typeof rawHtml === 'string' ? cleanHtml(rawHtml, baseUrl ?? DEFAULT_HTML_BASE_URL) : ''),
    [rawHtml, baseUrl],
  );

  const handleLink = useCallback(
    (url: string): boolean => {
      // Shop markup may carry any address; only web, mail and phone links go anywhere.
      if (typeof url !== 'string' || !isHandledAddress(url)) return false;
      if (onOpenUrl) return onOpenUrl(url);
      const pdfAddress = resolvePdfAddress(url, baseUrl ?? DEFAULT_HTML_BASE_URL);
      if (!pdfAddress) return false;
      Linking.openURL(pdfAddress).catch(() => sharedLog.warn('HtmlContent: could not open a PDF link'));
      return true;
    },
    [onOpenUrl, baseUrl],
  );

  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void handleLink(href) } }),
    [handleLink],
  );
  const htmlSource = useMemo(() => ({ html }), [html]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width), []);

  return (
    <View testID="html-content" onLayout={onLayout}>
      {html ? (
        <RenderHTML
          source={htmlSource}
          ignoredDomTags={IGNORED_DOM_TAGS}
          baseStyle={HTML_BASE_FONT_STYLE}
          tagsStyles={DEFAULT_HTML_STYLES}
          htmlParserOptions={PARSER_OPTIONS}
          systemFonts={SYSTEM_FONTS}
          contentWidth={contentWidth}
          customHTMLElementModels={CUSTOM_ELEMENT_MODELS}
          renderers={RENDERERS}
          renderersProps={renderersProps}
          {...rendererProps}
        />
      ) : null}
    </View>
  );
}

export const HtmlContent = memo(HtmlContentView);
