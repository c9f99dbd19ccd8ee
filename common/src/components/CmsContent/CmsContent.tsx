import { createElement, type ReactNode } from 'react';

import { ownValue } from '../../utils/ownValue';
import { isRecord } from '../../utils/shape';
import { defaultCmsRenderer } from './defaultCmsRenderer';
import type {
  CmsBlock,
  CmsExtraData,
  CmsPage,
  CmsRenderer,
  CmsSection,
  CmsSlot,
  ContentEventHandler,
  PartialCmsRenderer,
} from './types';

export type CmsContentProps = {
  page?: CmsPage | null;
  /** Laid over the default renderer entry by entry. */
  customRenderer?: PartialCmsRenderer;
  onContentEvent?: ContentEventHandler;
  /** Handed unchanged to every block and slot. */
  extraData?: CmsExtraData;
};

const HIDDEN_IN_APP = 'd-none-app';

/** Each level's map with the caller's entries over the default ones. */
export function mergeCmsRenderer(customRenderer: PartialCmsRenderer = {}): CmsRenderer {
  return {
    page: { ...defaultCmsRenderer.page, ...customRenderer.page } as CmsRenderer['page'],
    section: { ...defaultCmsRenderer.section, ...customRenderer.section } as CmsRenderer['section'],
    block: { ...defaultCmsRenderer.block, ...customRenderer.block } as CmsRenderer['block'],
    slot: { ...defaultCmsRenderer.slot, ...customRenderer.slot } as CmsRenderer['slot'],
  };
}

// A type is known only when the map holds it as its own entry: a type named "constructor"
// must not reach Object's members.
export const isCmsContentPage = (page: unknown, renderer: CmsRenderer = defaultCmsRenderer): page is CmsPage =>
  isRecord(page) && !!ownValue(renderer.page, page.type as string);
export const isCmsContentSection = (section: unknown, renderer: CmsRenderer = defaultCmsRenderer): section is CmsSection =>
  isRecord(section) && !!ownValue(renderer.section, section.type as string);
export const isCmsContentBlock = (block: unknown, renderer: CmsRenderer = defaultCmsRenderer): block is CmsBlock =>
  isRecord(block) && !!ownValue(renderer.block, block.type as string);
export const isCmsContentSlot = (slot: unknown, renderer: CmsRenderer = defaultCmsRenderer): slot is CmsSlot =>
  isRecord(slot) && !!ownValue(renderer.slot, slot.type as string);

// Positions count in the list as the shop sent it, also past entries that draw nothing.
const entriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

const isHiddenInApp = (block: CmsBlock) => typeof block.cssClass === 'string' && block.cssClass.includes(HIDDEN_IN_APP);

/**
 * Draws a CMS page with the component its renderer names for each page, section, block and
 * slot type. Whatever it does not know, or the shop hid from the app, draws nothing.
 */
export function CmsContent({ page, customRenderer, onContentEvent, extraData }: CmsContentProps) {
  const renderer = mergeCmsRenderer(customRenderer);
  if (!isCmsContentPage(page, renderer)) return null;

  const drawSlot = (slot: unknown, index: number): ReactNode => {
    if (!isCmsContentSlot(slot, renderer)) return null;
    return createElement(ownValue(renderer.slot, slot.type)!, { key: index, slot, onContentEvent, extraData });
  };

  const drawBlock = (block: unknown, index: number): ReactNode => {
    if (!isCmsContentBlock(block, renderer) || isHiddenInApp(block)) return null;
    return createElement(
      ownValue(renderer.block, block.type)!,
      { key: index, block, onContentEvent, extraData },
      entriesOf(block.slots).map(drawSlot),
    );
  };

  const drawSection = (section: unknown, index: number): ReactNode => {
    if (!isCmsContentSection(section, renderer)) return null;
    return createElement(ownValue(renderer.section, section.type)!, { key: index, section }, entriesOf(section.blocks).map(drawBlock));
  };

  // Components are looked up per type, so they are made with createElement rather than JSX.
  return createElement(ownValue(renderer.page, page.type)!, { page }, entriesOf(page.sections).map(drawSection));
}
