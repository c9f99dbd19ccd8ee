/*
 * Checks the content the demo shop serves for advice: videos through a function call, blog
 * categories through a Store API query, and text pages as HTML. One shop is started before the
 * first test and shared until the last has run, so a test that changed its data would affect the
 * ones after it. The video tests go through a helper that checks the status and unwraps the
 * answer, while the others read the raw response. The last tests compare the pages with the app's
 * own demo configuration.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { blogCategoryCriteria } from '../../common/src/api/queries/blogCategories';
import { WEB_PAGE_IDS } from '../fixtures/ids';
import { call, startShop } from './helpers';

/**
 * The picture is optional because one of the ten home videos comes without one.
 */
interface Video {
  objectId: string;
  image?: string;
  title: string;
  videoId: string;
}
interface BlogCategory {
  name: string;
  translated: { name: string; customFields: { categorySlug?: string } };
  media?: { url: string; thumbnails: { width: number; url: string }[] };
}

describe('the advice tab’s content', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  // The function's name travels in the payload's path, not in the URL, and the list comes back
  // under result.videos. The status is checked before the JSON is read, so a refused call fails as
  // a wrong status and not as a missing property.
  const videos = async (name: string) => {
    // As the app calls them: an app version, no method.
    const response = await call(app, { method: 'POST', url: '/store-api/qve/public', payload: { path: `functions/${name}`, data: { appVersion: '1.0.0' } } });
    expect(response.statusCode).toBe(200);
    return response.json().result.videos as Video[];
  };

  it('gives the tab ten videos with the shop’s thumbnails, one without, one with a long title, and the channel twenty', async () => {
    const home = await videos('mobileFetchHomeContent');
    expect(home).toHaveLength(10);
    // A missing image is tested as an empty text, which cannot match, so nine matches out of ten
    // leave room for exactly one video without a shop thumbnail.
    expect(home.filter((video) => /^https?:\/\/[^/]+\/media\/f00d7\w+\.svg$/.test(video.image ?? ''))).toHaveLength(9);
    // Fixes the position of the gap: the ninth video. Reordering the fixtures breaks this line
    // even when the count above still holds.
    expect(home[8].image).toBeUndefined();
    expect(home.some((video) => video.title.length > 100)).toBe(true);
    const channel = await videos('fetchYoutubeVideos');
    expect(channel).toHaveLength(20);
    // A set drops repeated ids, so a size of 20 means twenty different videos.
    expect(new Set(channel.map((video) => video.videoId)).size).toBe(20);
    const picture = await call(app, { method: 'GET', url: new URL(channel[0].image!).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('answers the blog criteria with the tagged blogs in their priority order, with their pictures', async () => {
    // The payload is the shared criteria object itself, so a change to it in the common package is
    // tested here without an edit.
    const response = await call(app, { method: 'POST', url: '/store-api/category', payload: blogCategoryCriteria });
    expect(response.statusCode).toBe(200);
    const elements = response.json().elements as BlogCategory[];
    // The comparison depends on order and length: a swapped priority or a fifth tagged blog fails
    // it.
    expect(elements.map(({ name }) => name)).toEqual(['Wände richtig streichen', 'Farbtrends 2027', 'Kinderzimmer gestalten', 'Lacke & Lasuren']);
    const [walls, trends, nursery, varnish] = elements;
    // The four blogs each stand for one case: a thumbnail 400 wide, a picture lacking that width,
    // no picture at all, and no slug.
    expect(walls.media?.thumbnails.map(({ width }) => width)).toContain(400);
    expect(trends.media?.thumbnails.map(({ width }) => width)).not.toContain(400);
    expect(nursery.media).toBeUndefined();
    expect(varnish.translated.customFields.categorySlug).toBeUndefined();
    // Only the fields the criteria include.
    expect(Object.keys(walls).sort()).toEqual(['apiAlias', 'customFields', 'id', 'media', 'name', 'translated']);
  });

  it.each([
    [`/navigation/${WEB_PAGE_IDS.faq}`, 'FAQs'],
    [`/navigation/${WEB_PAGE_IDS.blog}`, 'Blog'],
    [`/navigation/${WEB_PAGE_IDS.privacyPolicy}`, 'Datenschutzerklärung'],
    [`/navigation/${WEB_PAGE_IDS.termsAndConditions}`, 'Allgemeine Geschäftsbedingungen'],
    [`/navigation/${WEB_PAGE_IDS.returnPolicy}`, 'Widerrufsbelehrung'],
    [`/navigation/${WEB_PAGE_IDS.paymentAndShipping}`, 'Zahlung und Versand'],
    [`/navigation/${WEB_PAGE_IDS.imprint}`, 'Impressum'],
    ['/r/waende-streichen/', 'Ratgeber'],
  ])('serves %s as the page "%s"', async (url, title) => {
    const response = await call(app, { method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`<h1>${title}</h1>`);
  });

  it('has a page of its own for every page the demo configuration names, the legal ones among them', async () => {
    // The ids come from the app's configuration on disk and not from the fixtures, so the two
    // drifting apart shows up as a failed request below.
    const config = JSON.parse(fs.readFileSync(path.join(__dirname, '../../app/config/demo.json'), 'utf8'));
    const named = config.SW_CATEGORIES as Record<string, string>;
    // The list of names is spelled out, so adding a page to the configuration fails here until the
    // name is added too.
    expect(Object.keys(named).sort()).toEqual(['BLOG', 'FAQ', 'IMPRINT', 'PAYMENT_AND_SHIPPING', 'PRIVACY_POLICY', 'RETURN_POLICY', 'TERMS_AND_CONDITIONS']);
    const headings = await Promise.all(
      Object.values(named).map(async (id) => {
        const response = await call(app, { method: 'GET', url: `/navigation/${id}` });
        expect(response.statusCode).toBe(200);
        // A page without a heading gives undefined, and two such pages would count as equal in the
        // set below.
        return /<h1>(.*?)<\/h1>/.exec(response.body)?.[1];
      }),
    );
    // Pages that fell back to one common heading would shrink the set: seven ids with two equal
    // headings give 6 instead of 7.
    expect(new Set(headings).size).toBe(headings.length);
  });

  it('answers a category without a page as not found', async () => {
    const response = await call(app, { method: 'GET', url: '/navigation/c0de0000000000000000000000000000' });
    expect(response.statusCode).toBe(404);
  });
});
