/*
 * Renders whole pages through CmsContent and checks which parts appear. The cases cover types
 * without a renderer, blocks hidden by CSS class, malformed lists, custom renderers, the passing
 * on of events and extra data, and section backgrounds. Pages come from the fixture builders, with
 * short texts such as A and B marking the block whose presence or absence matters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorName } from '../../../theme';
import { CmsContent } from '../CmsContent';
import { block, configuredTextSlot, page, pageOf, section, textBlock, textSlot } from '../__fixtures__/cmsPages';
import type { CmsBlockProps, CmsPage } from '../types';

/**
 * Gives null instead of throwing when nothing matches, so it also serves the checks for absence.
 */
const drawn = (text: string) => screen.queryByText(text);

describe('CmsContent', () => {
  // Each level is tried with an unknown type and with a name such as "constructor" or "toString".
  // Plain objects inherit those names, so a bare `table[type]` lookup would find something that is
  // no component and try to draw it.
  it.each([
    ['a page type it does not know', page([section([textBlock('<p>A</p>')])], 'product_list')],
    ['a page type named like an object member', page([section([textBlock('<p>A</p>')])], 'constructor')],
    ['a section type it does not know', page([section([textBlock('<p>A</p>')], { type: 'hero' })])],
    ['a section type named like an object member', page([section([textBlock('<p>A</p>')], { type: '__proto__' })])],
    ['a block type it does not know', pageOf(block('countdown', [textSlot('<p>A</p>')]))],
    ['a block type named like an object member', pageOf(block('constructor', [textSlot('<p>A</p>')]))],
    ['a slot type it does not know', pageOf(block('text', [{ ...textSlot('<p>A</p>'), type: 'html' }]))],
    ['a slot type named like an object member', pageOf(block('text', [{ ...textSlot('<p>A</p>'), type: 'toString' }]))],
  ])('draws nothing for %s', (_case, content) => {
    render(<CmsContent page={content} />);
    expect(drawn('A')).toBeNull();
  });

  // The unknown section comes first, so B appears only if drawing goes on after the skip.
  it('skips an unknown section and still draws the next one', () => {
    render(<CmsContent page={page([section([textBlock('<p>A</p>')], { type: 'hero' }), section([textBlock('<p>B</p>')])])} />);
    expect(drawn('A')).toBeNull();
    expect(drawn('B')).toBeTruthy();
  });

  // A longer class that merely begins with "d-none-app" hides the block too, so the expected match
  // is on part of the text, not on a whole class. The shorter "d-none" leaves the block visible,
  // as do an empty and a null cssClass.
  it.each([
    ['the class alone', 'd-none-app', false],
    ['behind another class', 'text-center d-none-app', false],
    ['a longer class that begins with it', 'd-none-app-lg', false],
    ['a shorter beginning of it', 'd-none', true],
    ['an empty class', '', true],
    ['no class', null, true],
  ])('with %s in cssClass the block is shown: %s', (_case, cssClass, shown) => {
    render(<CmsContent page={pageOf(textBlock('<p>A</p>', { cssClass }))} />);
    expect(!!drawn('A')).toBe(shown);
  });

  // The casts get these shapes past the type checker. Each case breaks the list at one level, with
  // an object or a plain text in its place, and the page frame must still be there.
  it.each([
    ['sections', { type: 'page', sections: { 0: {} } }],
    ['blocks', page([{ type: 'default', blocks: 'text' } as never])],
    ['slots', pageOf({ type: 'text', slots: { type: 'text' } } as never)],
  ])('draws the page without throwing when its %s are no list', (_case, content) => {
    render(<CmsContent page={content as CmsPage} />);
    expect(screen.getByTestId('cms-page')).toBeTruthy();
  });

  // The bad entries stand before the valid block, so B is drawn only if they are passed over one
  // by one rather than ending the list.
  it('passes over list entries that are no objects', () => {
    render(<CmsContent page={page([section([null, 7, 'text', textBlock('<p>B</p>')] as never)])} />);
    expect(drawn('B')).toBeTruthy();
  });

  it('draws nothing without a page', () => {
    render(<CmsContent page={undefined} />);
    expect(screen.queryByTestId('cms-page')).toBeNull();
  });

  // `text` is replaced, `teaser` is new and `horizontal-line` is not mentioned, so its default
  // must survive. Replacing the whole `block` level would lose the line. The id t1 in the output
  // shows that the custom component receives the block itself.
  it('lays a custom renderer over the default one entry by entry', () => {
    const OwnText = ({ block: own }: CmsBlockProps) => <Text>{`eigener Text ${own.id}`}</Text>;
    const Teaser = () => <Text>Teaser</Text>;
    render(
      <CmsContent
        page={pageOf({ ...textBlock('<p>A</p>'), id: 't1' }, block('horizontal-line'), block('teaser'))}
        customRenderer={{ block: { text: OwnText, teaser: Teaser } }}
      />,
    );
    expect(screen.getByText('eigener Text t1')).toBeTruthy();
    expect(drawn('A')).toBeNull();
    expect(screen.getByTestId('cms-horizontal-line')).toBeTruthy();
    expect(screen.getByText('Teaser')).toBeTruthy();
  });

  // Probe fires the event while rendering, so no press is needed. Only the first recorded value is
  // compared, which keeps the test independent of how often Probe renders.
  it('hands events and extra data to blocks and slots', () => {
    const seen: unknown[] = [];
    const Probe = ({ extraData, onContentEvent }: CmsBlockProps) => {
      seen.push(extraData);
      onContentEvent?.({ type: 'button-link-click', action: { type: 'app-view', value: 'Home' } });
      return null;
    };
    const onContentEvent = jest.fn();
    render(<CmsContent page={pageOf(block('probe'))} customRenderer={{ block: { probe: Probe } }} extraData={{ cartLoading: true }} onContentEvent={onContentEvent} />);
    expect(seen[0]).toEqual({ cartLoading: true });
    expect(onContentEvent).toHaveBeenCalledWith({ type: 'button-link-click', action: { type: 'app-view', value: 'Home' } });
  });

  // Of the three slots, one has text in `data`, one has empty data and one has text only in
  // `config`. Just the first may produce an html-content element, hence the count of 1.
  it('draws a "text" slot of a text block from its data, and nothing for empty data', () => {
    render(<CmsContent page={pageOf(block('text', [textSlot('<p>A</p>'), textSlot(''), configuredTextSlot('<p>nur konfiguriert</p>', 'content')]))} />);
    expect(drawn('A')).toBeTruthy();
    expect(drawn('nur konfiguriert')).toBeNull();
    expect(screen.getAllByTestId('html-content')).toHaveLength(1);
  });

  // A text that does not name a colour must end up like a missing one, as transparent, instead of
  // reaching the style.
  it.each([
    ['none', undefined, ColorName.TRANSPARENT],
    ['a colour', '#e4ebdd', '#e4ebdd'],
    ['a text that is no colour', 'wolkig', ColorName.TRANSPARENT],
  ])('gives a section with %s as background the colour %s', (_case, backgroundColor, expected) => {
    render(<CmsContent page={page([section([], { backgroundColor })])} />);
    expect(StyleSheet.flatten(screen.getByTestId('cms-section').props.style).backgroundColor).toBe(expected);
  });
});
