import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DemoStore } from './store';
import { uploadedPicture } from './storeApi/routes/mediaCollections';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A picture under its own name (".svg"), a post's under the names the content backend uses:
// the full size as ".jpg" or ".png" and the sizes "-sm", "-md" and "-lg" as ".webp".
const PICTURE_NAME = /^(.+?)(?:\.svg|\.jpg|\.png|-(?:sm|md|lg)\.webp)$/;

// Every video post plays the same small clip, read once at start.
const POST_CLIP = readFileSync(path.join(__dirname, '../fixtures/post-clip.mp4'));

// Pictures of the demo: a flat colour with the picture's title, so screens show something real.
export async function mediaRoutes(app: FastifyInstance, { store }: { store: DemoStore }) {
  const { posts } = store.fixtures;
  const postVideos = new Set(posts.flatMap((post) => post.items.filter((item) => item.mimetype === 'video/mp4' && !item.url).map((item) => `${item.id}.mp4`)));
  const postPictures = new Map(posts.flatMap((post) => post.items.filter((item) => item.picture).map((item) => [item.id, item.picture!] as const)));

  app.get('/media/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (postVideos.has(file)) return reply.type('video/mp4').header('cache-control', 'public, max-age=86400').send(POST_CLIP);
    const id = PICTURE_NAME.exec(file)?.[1] ?? '';
    const uploaded = uploadedPicture(store, id);
    // An upload names its own type: only pictures are served as such, never as a page.
    if (uploaded) {
      const type = /^image\/(jpeg|png|webp|heic|gif)$/.test(uploaded.type) ? uploaded.type : 'application/octet-stream';
      return reply.type(type).header('x-content-type-options', 'nosniff').send(uploaded.bytes);
    }
    const fixture = store.fixtures.media.find((item) => item.id === id) ?? postPictures.get(id);
    if (!fixture) return reply.code(404).type('text/plain').send('Not found');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800"><rect width="800" height="800" fill="${fixture.color}"/><text x="400" y="420" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">${escapeXml(fixture.title)}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
