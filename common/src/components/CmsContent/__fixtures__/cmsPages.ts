/*
 * Builders for the page objects that tests pass to CmsContent. They nest from the inside out:
 * slots go into a block, blocks into a section, sections into a page. For blocks and sections
 * `extra` is spread last, so a test can override the type or add fields. Text sits in `data` or in
 * `config` depending on the builder, which lets a test tell which of the two a renderer reads.
 */
import type { CmsBlock, CmsPage, CmsSection, CmsSlot } from '../types';

// Small pages in the Store API shape: settings as {source, value}, resolved text in `data`.

export const setting = (value: unknown) => ({ source: 'static', value });

export const textSlot = (html: string, slot = 'content'): CmsSlot => ({ type: 'text', slot, data: { content: html } });

export const configuredTextSlot = (html: string, slot: string): CmsSlot => ({ type: 'text', slot, config: { content: setting(html) } });

/**
 * The widths are unsorted (800, 400, 1920), so a thumbnail lookup cannot pass by relying on list
 * order.
 */
export const mediaOf = (id: string) => ({
  id,
  thumbnails: [
    { id: `${id}-800`, url: `https://shop.test/${id}-800.jpg`, width: 800 },
    { id: `${id}-400`, url: `https://shop.test/${id}-400.jpg`, width: 400 },
    { id: `${id}-1920`, url: `https://shop.test/${id}-1920.jpg`, width: 1920 },
  ],
});

export const imageSlot = (id: string, slot = 'image'): CmsSlot => ({ type: 'image', slot, data: { media: mediaOf(id) } });

export const cardSlot = (id: string, slot: string): CmsSlot => ({ type: 'carousel-card', slot, data: { image: { media: mediaOf(id) } } });

export function buttonSlot(titleLabel: string, settings: Record<string, unknown> = {}, slot = 'button'): CmsSlot {
  const values: Record<string, unknown> = { active: true, titleLabel, url: 'product-1', linkType: 'app-product', ...settings };
  // An undefined value drops the entry altogether: buttonSlot('Los', { url: undefined }) has no
  // `url` setting, while false or "" stay in as set values.
  const config = Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, setting(value)]),
  );
  return { type: 'button', slot, config };
}

export const block = (type: string, slots: CmsSlot[] = [], extra: Partial<CmsBlock> = {}): CmsBlock => ({ type, slots, ...extra });

export const section = (blocks: CmsBlock[], extra: Partial<CmsSection> = {}): CmsSection => ({ type: 'default', blocks, ...extra });

export const page = (sections: CmsSection[], type = 'page'): CmsPage => ({ type, sections });

/** A page of one section holding the blocks. */
export const pageOf = (...blocks: CmsBlock[]): CmsPage => page([section(blocks)]);

export const textBlock = (html: string, extra: Partial<CmsBlock> = {}) => block('text', [textSlot(html)], extra);
