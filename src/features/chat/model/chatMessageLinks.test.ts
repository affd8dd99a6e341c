import {
  getChatMessageLinks,
  getHttpHref,
  isSafeChatMessageHref,
  openChatMessageLink,
  parseChatMessageLinks,
  trimTrailingLinkPunctuation,
  type ChatLinkSegment,
} from './chatMessageLinks';

const text = (value: string): ChatLinkSegment => ({ kind: 'text', text: value });
const url = (value: string, href: string): ChatLinkSegment => ({ kind: 'url', text: value, href });
const email = (value: string, href: string): ChatLinkSegment => ({ kind: 'email', text: value, href });
const phone = (value: string, href: string): ChatLinkSegment => ({ kind: 'phone', text: value, href });

describe('parseChatMessageLinks', () => {
  it.each<[string, string, ChatLinkSegment[]]>([
    ['an empty text', '', []],
    [
      'a text without links',
      'Добрый день, товар ещё продаётся?',
      [text('Добрый день, товар ещё продаётся?')],
    ],
    [
      'a full stop after an address',
      'См. https://a.ru/x.',
      [text('См. '), url('https://a.ru/x', 'https://a.ru/x'), text('.')],
    ],
    ['a comma after an address', 'https://a.ru, ок', [url('https://a.ru', 'https://a.ru'), text(', ок')]],
    [
      'a closing guillemet',
      '«https://a.ru/x»',
      [text('«'), url('https://a.ru/x', 'https://a.ru/x'), text('»')],
    ],
    [
      'a balanced pair inside parentheses',
      '(см. https://ru.wiki.org/Ключ_(музыка))',
      [
        text('(см. '),
        url('https://ru.wiki.org/Ключ_(музыка)', 'https://ru.wiki.org/Ключ_(музыка)'),
        text(')'),
      ],
    ],
    [
      'credentials before the host',
      'вход https://ivan:secret@a.ru/x тут',
      [text('вход https://ivan:secret@a.ru/x тут')],
    ],
    ['a file-transfer scheme', 'ftp://files.a.ru/price.xls', [text('ftp://files.a.ru/price.xls')]],
    ['a script scheme', 'javascript:alert(1)', [text('javascript:alert(1)')]],
    [
      "the app's own scheme",
      'оплата tior://payment-return?ok=1',
      [text('оплата tior://payment-return?ok=1')],
    ],
    ['a protocol-relative address', 'смотри //a.ru/x', [text('смотри //a.ru/x')]],
    [
      'a bare domain with a path',
      'сайт shop.ru/catalog/1 тут',
      [text('сайт '), url('shop.ru/catalog/1', 'https://shop.ru/catalog/1'), text(' тут')],
    ],
    [
      'an e-mail without mailto',
      'пишите ivan@example.org.',
      [text('пишите '), email('ivan@example.org', 'mailto:ivan@example.org'), text('.')],
    ],
    [
      'an e-mail with mailto',
      'mailto:ivan@example.org',
      [email('mailto:ivan@example.org', 'mailto:ivan@example.org')],
    ],
    ['a local part starting with a dot', '.ivan@example.org', [text('.ivan@example.org')]],
    ['tel with plus and eleven digits', 'tel:+79123456789', [phone('tel:+79123456789', 'tel:+79123456789')]],
    ['tel with nine digits', 'tel:123456789', [text('tel:123456789')]],
    ['tel with a space after +7', 'tel:+7 912 345-67-89', [text('tel:+7 912 345-67-89')]],
    [
      'a mobile number with spaces and hyphens',
      'звоните +7 912 345-67-89 вечером',
      [text('звоните '), phone('+7 912 345-67-89', 'tel:+79123456789'), text(' вечером')],
    ],
    ['the same digits with dots', 'звоните +7.912.345.67.89', [text('звоните +7.912.345.67.89')]],
    ['after ИНН', 'ИНН 9123456789', [text('ИНН 9123456789')]],
    ['after артикул', 'артикул 9123456789', [text('артикул 9123456789')]],
    ['after номер заказа №', 'номер заказа № 9123456789', [text('номер заказа № 9123456789')]],
    ['after цена:', 'цена: 9123456789', [text('цена: 9123456789')]],
    ['after another word', 'телефон 9123456789', [text('телефон '), phone('9123456789', 'tel:+79123456789')]],
    ['a foreign number without plus', 'номер 2025550143', [text('номер 2025550143')]],
    ['a word, a colon and a time', 'at:10:30 встречаемся', [text('at:10:30 встречаемся')]],
  ])('%s', (_name, input, expected) => {
    expect(parseChatMessageLinks(input)).toEqual(expected);
  });

  const generated = [
    'Привет! https://a.ru/x?y=1 и b@c.ru, звони +7 (912) 345-67-89; (shop.ru/a) //x.ru ftp://z',
    '))((https://a.ru/(b)))...»» tel:+7 tel:12345678901 mailto:bad@ mailto:ok@mail.ru',
    '🙂 эмодзи https://пример.рф/путь 🙂 javascript:void(0) data:text/html,<b>x</b>',
    '',
    '   ',
    'a.ru b.ru c.ru 8-800-555-35-35 ИНН: 7707083893 счёт 40817810099910004312',
  ];
  it.each(generated)('gives back the text when joined: %j', (input) => {
    const segments = parseChatMessageLinks(input);
    expect(segments.map((segment) => segment.text).join('')).toBe(input);
    expect(segments.every((segment) => segment.text !== '')).toBe(true);
    segments.forEach((segment, index) => {
      if (segment.kind !== 'text') expect(isSafeChatMessageHref(segment.href ?? '')).toBe(true);
      if (index > 0) expect(segment.kind === 'text' && segments[index - 1].kind === 'text').toBe(false);
    });
  });

  it('gives back random texts of link characters when joined', () => {
    const alphabet = [
      'a',
      '.',
      'ru',
      '/',
      ':',
      '@',
      '(',
      ')',
      ' ',
      '+7',
      '9',
      'https://',
      'tel:',
      '»',
      'ё',
      ',',
    ];
    let seed = 7;
    for (let run = 0; run < 200; run += 1) {
      let input = '';
      for (let i = 0; i < 24; i += 1) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        input += alphabet[seed % alphabet.length];
      }
      expect(
        parseChatMessageLinks(input)
          .map((segment) => segment.text)
          .join(''),
      ).toBe(input);
    }
  });
});

describe('trimTrailingLinkPunctuation and getHttpHref', () => {
  it.each([
    ['https://a.ru/x).', 'https://a.ru/x'],
    ['https://a.ru/(x)', 'https://a.ru/(x)'],
    ['a.ru/x]!?', 'a.ru/x'],
    ['...', ''],
  ])('trims %j to %j', (input, expected) => {
    expect(trimTrailingLinkPunctuation(input)).toBe(expected);
  });

  it.each([
    ['a.ru/x', 'https://a.ru/x'],
    ['HTTP://a.ru', 'HTTP://a.ru'],
    ['https://u:p@a.ru', undefined],
    ['https://', undefined],
  ])('makes %j a target %j', (input, expected) => {
    expect(getHttpHref(input)).toBe(expected);
  });
});

describe('isSafeChatMessageHref', () => {
  it.each([
    ['https://a.ru/x', true],
    ['http://a.ru', true],
    ['mailto:ivan@example.org', true],
    ['tel:+79123456789', true],
    ['TEL:1234567890', true],
    ['javascript:alert(1)', false],
    ['tel:123456789', false],
    ['tel:1234567890123456', false],
    ['https://a.ru/x y', false],
    ['https://a.ru/x\ny', false],
    ['https://a.ru/\u007f', false],
    ['ftp://a.ru/x', false],
    ['data:text/html,x', false],
    ['tior://payment-return', false],
    ['https://', false],
    ['https://u:p@a.ru', false],
    ['mailto:not-an-address', false],
    ['', false],
  ])('%j is %s', (href, expected) => {
    expect(isSafeChatMessageHref(href)).toBe(expected);
  });
});

describe('openChatMessageLink', () => {
  it('never asks the opener for an unsafe target', async () => {
    const opener = jest.fn(async () => undefined);
    await expect(openChatMessageLink('javascript:alert(1)', opener)).resolves.toBe(false);
    expect(opener).not.toHaveBeenCalled();
  });

  it('resolves whether the opener took the link', async () => {
    await expect(openChatMessageLink('https://a.ru', async () => undefined)).resolves.toBe(true);
    await expect(
      openChatMessageLink('https://a.ru', async () => {
        throw new Error('no handler');
      }),
    ).resolves.toBe(false);
  });
});

describe('getChatMessageLinks', () => {
  const written = 'звоните +7 912 345-67-89 или пишите на tior.ru/help';

  it('parses a text shown again only once, with what the parser gives', () => {
    const segments = getChatMessageLinks(written);
    expect(segments).toEqual(parseChatMessageLinks(written));
    expect(getChatMessageLinks(written)).toBe(segments);
  });

  it('parses again a text that fell out of the last texts kept', () => {
    const segments = getChatMessageLinks(written);
    for (let index = 0; index < 500; index += 1) getChatMessageLinks(`сообщение ${index}`);
    const again = getChatMessageLinks(written);
    expect(again).not.toBe(segments);
    expect(again).toEqual(segments);
  });
});
