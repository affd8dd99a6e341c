/** @jest-environment node */
import axios from 'axios';

import { setUpStandIn } from '@/test/devserver';

const standIn = setUpStandIn();

function get(path: string) {
  return axios.get<unknown>(`${standIn().origin}/api/v1/${path}`, {
    adapter: 'http',
    httpsAgent: standIn().agent,
    // A 404 must come back as a reply to inspect, where axios would otherwise reject the promise.
    validateStatus: () => true,
    responseType: 'text',
    // Keeps the body as the text that was sent; axios would otherwise try to parse it as JSON.
    transformResponse: (body: unknown) => body,
  });
}

describe('help pages', () => {
  it('lists the pages by key and title, without a session', async () => {
    const reply = await get('info');
    expect(reply.status).toBe(200);
    const pages = JSON.parse(String(reply.data)) as { key: string; title: string }[];
    expect(pages.map((page) => page.key)).toEqual(['rules', 'approval', 'privacy-policy']);
    expect(Object.keys(pages[0])).toEqual(['key', 'title']);
  });

  it.each(['rules', 'approval', 'privacy-policy'])('serves the page "%s" as HTML', async (key) => {
    const reply = await get(`info/${key}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(String(reply.data)).toMatch(/^<!doctype html>.*<h1>/);
  });

  // The encoded slash and question mark stay inside one path segment, so they test the key itself
  // and not a different route or a query.
  it.each(['unknown', '..%2Finfo', 'rules%3Fx'])('answers "%s" with a not-found page', async (segment) => {
    const reply = await get(`info/${segment}`);
    expect(reply.status).toBe(404);
    expect(String(reply.data)).toContain('Страница не найдена');
  });
});
