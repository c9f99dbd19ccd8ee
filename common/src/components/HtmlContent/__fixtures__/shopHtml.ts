// Small pieces of markup as the shop's CMS and product descriptions deliver them.

export const SHOP_BASE_URL = 'https://shop.example';

export const PARAGRAPHS_WITH_INLINE_STYLES = [
  '<p style="margin: 0px;   color: #ff0000; font-family: Helvetica;">Unsere&nbsp;&nbsp;Wandfarbe</p>',
  '<p>&nbsp;</p>',
  '<p></p>',
  '<p><span style="font-size: 12px">deckt in</span> <strong>einem</strong> <em>Anstrich</em></p>',
].join('\n    ');

export const LIST_WITH_BREAKS =
  '<ul>\n  <li>Lösemittelfrei</li><br><li>Ergiebig</li>\n</ul><p>Zeile<br/>Umbruch</p>';

export const PDF_LINK = '<p>Hier das <a href="/media/ab/datenblatt.pdf">Datenblatt</a>.</p>';

export const JAVASCRIPT_LINKS =
  '<p><a href="javascript:alert(document.cookie)">Gewinnspiel</a> <a href="javascript:void(\'x.pdf\')">Katalog</a></p>';

export const WEB_LINK = '<p><a href="https://shop.example/farben">Alle Farben</a></p>';

export const VIDEO_SOURCE = 'https://cdn.shop.example/media/streichen.mp4';
export const VIDEO =
  '<p>So geht es:</p>' +
  `<video controls autoplay muted playsinline onplay="alert(1)" poster="https://cdn.shop.example/poster.jpg">` +
  `<source src="${VIDEO_SOURCE}" type="video/mp4"><script>alert(1)</script>` +
  '<a href="https://evil.example">weg</a></video>';

export const VIDEO_WITHOUT_WEB_SOURCE = '<video controls src="javascript:alert(1)"></video>';

/** Sources that must draw nothing, and must not fail. */
export const EMPTY_SOURCES: [string, unknown][] = [
  ['no source', undefined],
  ['a null source', null],
  ['no html', {}],
  ['empty html', { html: '' }],
  ['html that is no text', { html: 42 }],
  ['html that is an object', { html: { body: '<p>x</p>' } }],
];

/** Broken markup still draws the text it holds. */
export const MALFORMED: [string, string, string][] = [
  ['unclosed tags', '<p><b>Farbe <i>ohne Ende', 'ohne Ende'],
  ['stray brackets', '<<p>>Wand</p>>', 'Wand'],
  ['a lone closing tag', '</div>Decke', 'Decke'],
];

export const SCRIPTS =
  '<p>Farbwelten</p><script>document.title = "gehackt"</script><p onclick="alert(2)">Klick</p>';

// Only for the web: jest-expo's native picture-size stand-in cannot answer the renderer.
export const IMAGE_WITH_HANDLER = '<img src="https://cdn.shop.example/a.jpg" onerror="alert(1)">';
