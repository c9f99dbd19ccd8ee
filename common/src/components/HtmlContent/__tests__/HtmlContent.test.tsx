/*
 * Draws shop markup with the native renderer and checks the text, the link rules and the inline
 * video. Nearly all tests go through `draw`, which supplies the shop's base address; the markup
 * itself comes from the shared fixture. Linking is replaced by a spy that is reset before each
 * test, so a link's effect shows as a recorded call and no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import { FontFamily } from '../../../typography';
import { HtmlContent } from '../HtmlContent';
import {
  EMPTY_SOURCES,
  JAVASCRIPT_LINKS,
  MALFORMED,
  PARAGRAPHS_WITH_INLINE_STYLES,
  PDF_LINK,
  SCRIPTS,
  SHOP_BASE_URL,
  VIDEO,
  VIDEO_SOURCE,
  VIDEO_WITHOUT_WEB_SOURCE,
  WEB_LINK,
} from '../__fixtures__/shopHtml';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops earlier calls and answers. A promise has to be returned because HtmlContent
  // chains `catch` onto the result of openURL.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * `html` is unknown and cast so that values that are no text can be passed too. The props come
 * last and can override the base address.
 */
const draw = (html: unknown, props: Partial<React.ComponentProps<typeof HtmlContent>> = {}) =>
  render(<HtmlContent source={{ html } as { html: string }} baseUrl={SHOP_BASE_URL} {...props} />);

describe('HtmlContent', () => {
  it.each(EMPTY_SOURCES)('draws nothing for %s', (_case, source) => {
    render(<HtmlContent source={source as { html: string }} />);
    // The outer view stays in place for an empty source, as it measures the width; just its
    // content is missing.
    expect(screen.getByTestId('html-content').children).toHaveLength(0);
  });

  it.each(MALFORMED)('draws the text of %s', (_case, html, text) => {
    draw(html);
    // The match is on part of the text, because broken markup may leave neighbouring words or
    // brackets in the same text node.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('draws shop paragraphs with inline styles in the kit faces', () => {
    draw(PARAGRAPHS_WITH_INLINE_STYLES);
    // The source has two "&nbsp;" between the words, and they must end up as one blank.
    expect(screen.getByText('Unsere Wandfarbe')).toBeTruthy();
    const strong = StyleSheet.flatten(screen.getByText('einem').props.style);
    const em = StyleSheet.flatten(screen.getByText('Anstrich').props.style);
    expect(strong.fontFamily).toBe(FontFamily.BASE_BOLD);
    // The kit's tag style has to win over the slant that `em` gets by default.
    expect(em.fontStyle).toBe('normal');
  });

  it('draws the text around scripts and none of the script', () => {
    draw(SCRIPTS);
    expect(screen.getByText('Farbwelten')).toBeTruthy();
    expect(screen.getByText('Klick')).toBeTruthy();
    expect(screen.queryByText(/gehackt|alert/)).toBeNull();
  });

  describe('links without a handler of the caller', () => {
    it('opens a relative PDF on the shop, outside the app', () => {
      draw(PDF_LINK);
      fireEvent.press(screen.getByText('Datenblatt'));
      // The link in the markup is relative; the default rule puts the shop's base address in front
      // of it.
      expect(openURL).toHaveBeenCalledWith(`${SHOP_BASE_URL}/media/ab/datenblatt.pdf`);
    });

    // "Katalog" names "x.pdf" but is a script address, so it is turned away before the PDF rule is
    // tried. The web page passes the address check and then stops because it is no PDF.
    it.each([
      ['a script link', JAVASCRIPT_LINKS, 'Gewinnspiel'],
      ['a script link that names a PDF', JAVASCRIPT_LINKS, 'Katalog'],
      ['a web page', WEB_LINK, 'Alle Farben'],
    ])('ignores %s', (_case, html, label) => {
      draw(html);
      fireEvent.press(screen.getByText(label));
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  it('hands every web link to the caller alone, never a script', () => {
    const onOpenUrl = jest.fn(() => true);
    draw(PDF_LINK + WEB_LINK + JAVASCRIPT_LINKS, { onOpenUrl });
    for (const label of ['Datenblatt', 'Alle Farben', 'Gewinnspiel', 'Katalog']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(onOpenUrl.mock.calls).toEqual([['about:///media/ab/datenblatt.pdf'], ['https://shop.example/farben']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('video', () => {
    it('plays in a web view that holds only the video', () => {
      draw(VIDEO);
      const player = screen.getByTestId('html-video-player');
      const page: string = player.props.source.html;
      // The page is rebuilt from the parsed fields, so these checks compare exact text, including
      // the order of the attributes.
      expect(page).toContain(`<source src="${VIDEO_SOURCE}" type="video/mp4">`);
      expect(page).toContain('<video controls autoplay muted playsinline poster="https://cdn.shop.example/poster.jpg">');
      // The fixture's video holds a script, an `onplay` handler and a foreign link; none may
      // survive the rebuild.
      expect(page).not.toMatch(/script|onplay|evil|<a/);
      expect(player.props.javaScriptEnabled).toBe(false);
      expect(player.props.allowsInlineMediaPlayback).toBe(true);
      expect(player.props.mediaPlaybackRequiresUserAction).toBe(false);
    });

    it('lets the web view go nowhere but the video', () => {
      draw(VIDEO);
      // The check is called directly with sample requests, so no page needs to load.
      const { onShouldStartLoadWithRequest } = screen.getByTestId('html-video-player').props;
      expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
      expect(onShouldStartLoadWithRequest({ url: VIDEO_SOURCE })).toBe(true);
      expect(onShouldStartLoadWithRequest({ url: 'https://evil.example' })).toBe(false);
    });

    it('is a box 1.35 times the window width high', () => {
      draw(VIDEO);
      const box = StyleSheet.flatten(screen.getByTestId('html-video').props.style);
      expect(box.height).toBe(Dimensions.get('window').width * 1.35);
    });

    // The sole source is a script address, so no video is read from the element and its renderer
    // returns null.
    it('draws no player for a video without a web address', () => {
      draw(VIDEO_WITHOUT_WEB_SOURCE);
      expect(screen.queryByTestId('html-video')).toBeNull();
    });

    it('gives way to the caller own element renderers', () => {
      // The caller's props are spread after the defaults, so this `renderers` object replaces the
      // built-in one as a whole.
      draw(VIDEO, { renderers: { video: () => <Text>Eigenes Video</Text> } });
      expect(screen.getByText('Eigenes Video')).toBeTruthy();
      expect(screen.queryByTestId('html-video')).toBeNull();
    });
  });
});
