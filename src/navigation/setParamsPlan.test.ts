/*
 * Checks how planSetParams, given a partial params update and the current route path, chooses
 * between replacing the route with a new href and merging encoded params into it.
 */
import { planSetParams } from './setParamsPlan';

describe('planSetParams', () => {
  // Each path ends in "/chat" with no id yet, so the new chat id becomes a segment and the route
  // is replaced.
  it.each([
    ['/ad/5/chat', { chatId: 9, adId: 5 }, '/ad/5/chat/9'],
    ['/messages/chat', { chatId: 9 }, '/messages/chat/9'],
    ['/favourites/ad/5/chat', { chatId: 9, adId: 5 }, '/favourites/ad/5/chat/9'],
    ['/chat', { chatId: 9 }, '/chat/9'],
  ])('replaces the chat route on %s', (routePath, partial, expected) => {
    expect(planSetParams(partial, routePath)).toEqual({ kind: 'replace', href: expected });
  });

  // Merged values take their query form: search moves to q, null becomes undefined, true becomes
  // "true", and an object is represented by a generated key.
  it.each([
    ['a chat id off a chat path', '/ad/5', { chatId: 9 }, { chatId: 9 }],
    ['a search', '/advertisements/cars', { search: 'bmw' }, { search: undefined, q: 'bmw' }],
    ['a cleared search', '/advertisements/cars', { search: undefined }, { search: undefined, q: undefined }],
    [
      'cleared chat keys',
      '/ad/5/chat/9',
      { messageId: null, messagePage: null },
      { messageId: undefined, messagePage: undefined },
    ],
    [
      'cleared breadcrumbs',
      '/advertisements',
      { breadcrumbs: null },
      { breadcrumbsJson: undefined, breadcrumbs: undefined },
    ],
    ['a flag', '/profile', { refreshBalance: true }, { refreshBalance: 'true' }],
    ['an object', '/ad/5', { ad: { id: 5 } }, { __nav: expect.any(String) }],
  ])('merges %s', (_, routePath, partial, expected) => {
    expect(planSetParams(partial, routePath)).toEqual({ kind: 'merge', params: expected });
  });
});
