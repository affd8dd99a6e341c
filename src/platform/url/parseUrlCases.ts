import type { ParseUrl } from './types';

export function describeParseUrl(name: string, parseUrl: ParseUrl) {
  describe(`parseUrl (${name})`, () => {
    it.each([
      [
        'https://a.ru/x?y=1#z',
        { protocol: 'https:', hostname: 'a.ru', pathname: '/x', search: '?y=1', hash: '#z' },
      ],
      ['HTTP://A.RU', { protocol: 'http:', hostname: 'a.ru', href: 'http://a.ru/' }],
      ['https://user:secret@a.ru/', { username: 'user', password: 'secret', hostname: 'a.ru' }],
      ['https://a.ru:8443/', { host: 'a.ru:8443', hostname: 'a.ru' }],
      ['mailto:ivan@example.org', { protocol: 'mailto:', hostname: '' }],
    ])('parses %s', (text, expected) => {
      expect(parseUrl(text)).toMatchObject(expected);
    });

    it.each(['', 'a.ru/x', 'https://', 'http://a b.ru', '//a.ru'])('refuses %j', (text) => {
      expect(parseUrl(text)).toBeUndefined();
    });
  });
}
