/*
 * Pins down the plain functions that turn an opener's route params and a post's data into what the
 * post screen shows: sizes, buttons, the analytics name, dates and rejection texts. Each table
 * feeds inputs straight to one function, including malformed ones, since params and backend values
 * are not checked before they arrive.
 */
import { activateGerman } from '@quorvel/common/testing/testShop';

import { analyticsContextOf, postButtons, postScreenGeometry, readCover, rejectionTextOf, storySheetSnapPoints, uploadDateOf } from '../mediaCollectionLayout';

// The rejection texts are looked up through i18n when called, so the German locale has to be
// active before those rows run.
beforeAll(activateGerman);

describe('post screen geometry', () => {
  // Media height is width / ratio + top + 68, capped at height - 180. For 1.5 that is 260 + 47 +
  // 68 = 375, leaving 844 - 375 = 469 for the sheet. For 0.5 it would be 895, so the cap gives 664
  // and the sheet keeps 180. The open sheet is 844 - 128 = 716 in each row.
  it.each([
    ['ratio 1.5', 1.5, 375, [469, 716]],
    ['ratio 0.5, capped', 0.5, 664, [180, 716]],
    ['no usable ratio counts as square', Number.NaN, 505, [339, 716]],
  ])('390 × 844 with inset 47, %s', (_case, aspectRatio, mediaHeight, snapPoints) => {
    expect(postScreenGeometry({ width: 390, height: 844, top: 47, aspectRatio })).toEqual({ mediaHeight, snapPoints });
  });

  // Each field falls back on its own: a bad url does not discard a good ratio, nor the reverse.
  it.each([
    [undefined, { url: '', aspectRatio: 1 }],
    [{ url: 'https://cdn.test/a-sm.webp' }, { url: 'https://cdn.test/a-sm.webp', aspectRatio: 1 }],
    [{ url: 7, aspectRatio: -2 }, { url: '', aspectRatio: 1 }],
    [{ url: 'https://cdn.test/b-sm.webp', aspectRatio: 0.8 }, { url: 'https://cdn.test/b-sm.webp', aspectRatio: 0.8 }],
  ])('an opener passing %j gives the cover %j', (params, cover) => {
    expect(readCover(params)).toEqual(cover);
  });
});

describe('buttons by opener', () => {
  const HOME = { contextId: 'home', mode: 'VIEW', showReactions: false, enableReactions: false, showBookmark: false, enableBookmark: false };
  // No bookmark flags are passed here, and a missing flag counts as true, so the bookmark shows
  // for this opener.
  const SIMILAR = { contextId: 'related-media', mode: 'VIEW', showReactions: false, enableReactions: false };
  const PROFILE = { contextId: 'media-collections-community-profile', mode: 'VIEW', showReactions: true, enableReactions: true };
  it.each([
    ['Home', HOME, true, { showReactions: false, reactionsEnabled: false, showBookmark: false, bookmarkEnabled: false }],
    ['a similar post', SIMILAR, true, { showReactions: false, reactionsEnabled: false, showBookmark: true, bookmarkEnabled: true }],
    ['the community profile', PROFILE, true, { showReactions: true, reactionsEnabled: true, showBookmark: true, bookmarkEnabled: true }],
    ['the community profile, for a guest', PROFILE, false, { showReactions: true, reactionsEnabled: false, showBookmark: true, bookmarkEnabled: false }],
    ['an action with no params', {}, true, { showReactions: true, reactionsEnabled: true, showBookmark: true, bookmarkEnabled: true }],
  ])('%s', (_case, params, signedIn, expected) => {
    expect(postButtons(params, signedIn)).toEqual(expected);
  });

  it.each([
    ['related-media', 'RELATED_MEDIA'],
    ['media-collections-community-profile', 'MEDIA_COLLECTIONS_COMMUNITY_PROFILE'],
    [undefined, ''],
  ])('%s is counted in analytics as %s', (contextId, context) => {
    expect(analyticsContextOf(contextId)).toBe(context);
  });
});

describe('own uploads', () => {
  it.each([
    ['2024-03-05T10:00:00', '05.3.2024'],
    ['2024-12-24T08:00:00', '24.12.2024'],
    ['gestern', ''],
    [null, ''],
  ])('an upload of %s shows the day "%s"', (createdAt, shown) => {
    expect(uploadDateOf(createdAt)).toBe(shown);
  });

  // An absent or empty reason gets the general text, while an unknown one gets an empty string.
  // "constructor" exists on every plain object's prototype, so this row fails if the lookup stops
  // being limited to the table's own keys.
  it.each([
    ['MISSING_MEDIA', /^Schade, es sieht leider so aus, als ob ein Foto fehlt\./],
    [undefined, /^Leider wurde Dein Bild abgelehnt\./],
    ['', /^Leider wurde Dein Bild abgelehnt\./],
    ['SPAM', /^$/],
    ['constructor', /^$/],
  ])('a rejection for %s reads %s', (reason, text) => {
    expect(rejectionTextOf(reason)).toMatch(text);
  });
});

// The closed height is 76 plus at most 24 of the inset: 34 gives 76 + 24 = 100.
it.each([
  [34, [100, 400]],
  [0, [76, 400]],
])('the story sheet with a bottom inset of %i first stands %j high', (bottom, snapPoints) => {
  expect(storySheetSnapPoints(bottom)).toEqual(snapPoints);
});
