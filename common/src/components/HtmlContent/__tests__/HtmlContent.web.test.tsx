/*
 * Runs the shared markup through the web build of the renderer and inspects the page elements it
 * leaves behind. The link rules match the native tests, while the script and video tests look for
 * elements and attributes that only a page can have. Drawing and clicking are asynchronous and
 * must be awaited before anything is checked; after each test the drawn roots are unmounted and
 * the page is emptied.
 */
import { Linking } from 'react-native';

import { HtmlContent } from '../HtmlContent';
import { cleanupWeb, click, renderOnWeb } from '../__fixtures__/renderOnWeb';
import {
  EMPTY_SOURCES,
  JAVASCRIPT_LINKS,
  MALFORMED,
  PARAGRAPHS_WITH_INLINE_STYLES,
  IMAGE_WITH_HANDLER,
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
  // Clears the calls of the test before and returns a promise again, which the link handler needs
  // for its `catch`.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(cleanupWeb);

/**
 * Returns a promise of the view, so each caller has to await it before querying.
 */
const draw = (html: unknown, props: Partial<React.ComponentProps<typeof HtmlContent>> = {}) =>
  renderOnWeb(<HtmlContent source={{ html } as { html: string }} baseUrl={SHOP_BASE_URL} {...props} />);

describe('HtmlContent on the web', () => {
  it.each(EMPTY_SOURCES)('draws nothing for %s', async (_case, source) => {
    const view = await renderOnWeb(<HtmlContent source={source as { html: string }} />);
    expect(view.byTestId('html-content')[0].childElementCount).toBe(0);
  });

  it.each(MALFORMED)('draws the text of %s', async (_case, html, text) => {
    const view = await draw(html);
    // The text is read from the whole container, since broken markup may spread it over several
    // elements.
    expect(view.container.textContent).toContain(text);
  });

  it('draws shop paragraphs with inline styles in the kit faces', async () => {
    const view = await draw(PARAGRAPHS_WITH_INLINE_STYLES);
    // The renderer collapses the two blanks made from "&nbsp;", as a browser does.
    expect(view.byText('Unsere Wandfarbe')).toHaveLength(1);
    // The face name is written out, so this also checks the value behind the font constant.
    expect(view.byText('einem')[0].style.fontFamily).toBe('Arquitecta-Heavy');
    expect(view.byText('Anstrich')[0].style.fontStyle).toBe('normal');
  });

  it('puts no script and no event handler of the shop into the page', async () => {
    // The image is joined to the scripts here so that its `onerror` attribute is covered along
    // with `onclick`.
    const view = await draw(SCRIPTS + IMAGE_WITH_HANDLER);
    expect(view.container.textContent).toContain('Farbwelten');
    expect(view.container.textContent).not.toMatch(/gehackt|alert/);
    expect(view.container.querySelector('script, [onerror], [onclick]')).toBeNull();
    // The fixture's script would set this title if it ran, so the check covers execution as well
    // as markup.
    expect(document.title).not.toBe('gehackt');
  });

  it('opens a relative PDF on the shop in a new window, ignores scripts and pages', async () => {
    const view = await draw(PDF_LINK + JAVASCRIPT_LINKS + WEB_LINK);
    // The links that must be ignored are clicked first; after the PDF click the spy would no
    // longer be unused.
    for (const label of ['Gewinnspiel', 'Katalog', 'Alle Farben']) await click(view.byText(label)[0]);
    expect(openURL).not.toHaveBeenCalled();
    await click(view.byText('Datenblatt')[0]);
    expect(openURL).toHaveBeenCalledWith(`${SHOP_BASE_URL}/media/ab/datenblatt.pdf`);
  });

  it('hands every web link to the caller alone, never a script', async () => {
    const onOpenUrl = jest.fn(() => true);
    const view = await draw(PDF_LINK + WEB_LINK + JAVASCRIPT_LINKS, { onOpenUrl });
    for (const label of ['Datenblatt', 'Alle Farben', 'Gewinnspiel', 'Katalog']) await click(view.byText(label)[0]);
    // The order follows the clicks, and the relative PDF arrives unresolved against the shop, as
    // on native.
    expect(onOpenUrl.mock.calls).toEqual([['about:///media/ab/datenblatt.pdf'], ['https://shop.example/farben']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('plays a video in a plain video element and inserts none of the shop markup', async () => {
    const view = await draw(VIDEO);
    const [video] = view.byTestId('html-video-player');
    // The tag name tells the browser's own element from a wrapper that merely carries the test id.
    expect(video.tagName).toBe('VIDEO');
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('poster')).toBe('https://cdn.shop.example/poster.jpg');
    expect(video.getAttribute('onplay')).toBeNull();
    expect(video.querySelector('source')?.getAttribute('src')).toBe(VIDEO_SOURCE);
    expect(view.container.querySelector('script, iframe')).toBeNull();
    // "weg" is the text of the link nested in the fixture's video; its absence shows that children
    // other than sources are dropped.
    expect(view.container.textContent).not.toContain('weg');
  });

  it('draws no player for a video without a web address', async () => {
    const view = await draw(VIDEO_WITHOUT_WEB_SOURCE);
    // The surrounding box must be missing too, not just the player, or an empty area would remain
    // in the text.
    expect(view.byTestId('html-video')).toHaveLength(0);
  });
});
