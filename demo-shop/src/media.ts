import type { FastifyInstance } from 'fastify';

import type { DemoStore } from './store';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Pictures of the demo: a flat colour with the picture's title, so screens show something real.
export async function mediaRoutes(app: FastifyInstance, { store }: { store: DemoStore }) {
  app.get('/media/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const id = file.replace(/\.svg$/, '');
    const fixture = store.fixtures.media.find((item) => item.id === id);
    if (!fixture) return reply.code(404).type('text/plain').send('Not found');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800"><rect width="800" height="800" fill="${fixture.color}"/><text x="400" y="420" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">${escapeXml(fixture.title)}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
