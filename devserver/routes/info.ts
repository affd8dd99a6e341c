/** The help pages: their list as JSON and each page as HTML, all without a session. */
import type { RouteFamily } from '../context';

export const UNKNOWN_INFO_PAGE_TITLE = 'Страница не найдена';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function htmlPage(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.4}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

export const infoRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/info', async () => state.infoPages.map(({ key, title }) => ({ key, title })));

  app.get('/api/v1/info/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    const page = state.infoPages.find((candidate) => candidate.key === key);
    reply.type('text/html; charset=utf-8');
    if (!page) {
      const title = UNKNOWN_INFO_PAGE_TITLE;
      return reply.code(404).send(htmlPage(title, `<h1>${title}</h1>`));
    }
    // The pages are the stand-in's own fixtures: their bodies are trusted HTML, the title is text.
    return htmlPage(page.title, page.body);
  });
};
