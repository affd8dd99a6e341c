/*
 * Checks the profile menus as data, without drawing them. Rows built for given roles, personal
 * info and help pages are turned into short text lines, so a whole menu can be compared in order.
 * Link targets do not appear in those lines and are checked apart. The badge and balance
 * formatters have tables of their own for missing, odd and large values.
 */
import type { PersonalInfo } from '@/domain/personalInfo';

import {
  formatBalance,
  formatMenuBadgeCount,
  getCustomerMenuRows,
  getSuperuserMenuRows,
  type MenuRow,
} from './profileMenu';

/** One line per row: what the user reads there, with the badge in brackets. */
function describeRows(rows: MenuRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'title':
        return `# ${row.title}`;
      case 'changeRole':
        return row.label;
      case 'link': {
        // The raw count goes through the real badge formatter, so a count of 7 reads "[7]" and a
        // row without a count shows its bare label.
        const badge = formatMenuBadgeCount(row.count);
        return badge ? `${row.label} [${badge}]` : row.label;
      }
      case 'themeSelector':
        return 'Тема оформления';
      case 'exit':
        return 'Выйти из профиля';
    }
  });
}

/**
 * A name is enough behind the cast, since the menu asks just whether a shop exists.
 */
const SHOP = { name: 'Мастерская' } as PersonalInfo['shop'];
const PAGES = [
  { key: 'rules', title: 'Правила размещения' },
  { key: 'approval', title: 'Согласие' },
];

describe('getCustomerMenuRows', () => {
  it('lists every row of a customer with two roles, a shop, new questions and help pages, in order', () => {
    const rows = getCustomerMenuRows({
      roleVariants: ['customer', 'superuser'],
      personalInfo: { shop: SHOP, newAdQuestionsCount: 7 },
      helpfulInfo: PAGES,
    });
    expect(describeRows(rows)).toEqual([
      '# Профиль',
      'Сменить роль в системе',
      'Управление профилем',
      'Мой магазин',
      'История просмотра',
      'Избранное',
      'Мои объявления [7]',
      'Мои отзывы',
      '# Продвижение',
      'Премиум-услуги',
      'Тема оформления',
      '# Информация',
      'Правила размещения',
      'Согласие',
      'Выйти из профиля',
    ]);
    // Help pages all open the same screen, so the key and title in the params are what tells one
    // from another.
    expect(rows.find((row) => row.kind === 'link' && row.label === 'Согласие')).toMatchObject({
      target: { screen: 'info', params: { key: 'approval', title: 'Согласие' } },
    });
    expect(rows.find((row) => row.kind === 'link' && row.label === 'Избранное')).toMatchObject({
      target: { screen: 'profile', params: { screen: 'favourites' } },
    });
  });

  // Each case names the input, then the lines that must be present, then those that must be
  // absent.
  it.each<[string, Parameters<typeof getCustomerMenuRows>[0], string[], string[]]>([
    [
      'one role, no personal info, no help list',
      { roleVariants: ['customer'] },
      [],
      ['Сменить роль в системе', 'Мой магазин', '# Информация'],
    ],
    [
      'a repeated role counts once',
      { roleVariants: ['customer', 'customer', 'admin'], personalInfo: { shop: null } },
      [],
      ['Сменить роль в системе', 'Мой магазин'],
    ],
    [
      'an empty help list keeps its section title',
      { roleVariants: undefined, helpfulInfo: [] },
      ['# Информация'],
      ['Сменить роль в системе'],
    ],
  ])('with %s', (_case, input, present, absent) => {
    const lines = describeRows(getCustomerMenuRows(input));
    for (const line of present) expect(lines).toContain(line);
    for (const line of absent) expect(lines).not.toContain(line);
    // The match is on the whole line, so this also proves that a missing question count leaves no
    // badge.
    expect(lines).toContain('Мои объявления');
    expect(lines.at(-1)).toBe('Выйти из профиля');
  });
});

describe('getSuperuserMenuRows', () => {
  it.each([
    [['superuser'], ['# Профиль', 'Модерация объявлений', 'Реклама', 'Управление профилем']],
    [
      ['customer', 'superuser'],
      ['# Профиль', 'Модерация объявлений', 'Реклама', 'Сменить роль в системе', 'Управление профилем'],
    ],
  ])('for the roles %j', (roleVariants, first) => {
    expect(describeRows(getSuperuserMenuRows({ roleVariants }))).toEqual([
      ...first,
      'Тема оформления',
      'Выйти из профиля',
    ]);
  });

  it('opens the moderation queue and the placements by their screen names', () => {
    // Rows of other kinds give an empty array, which flatMap drops, leaving the link targets in
    // menu order.
    const targets = getSuperuserMenuRows({ roleVariants: ['superuser'] }).flatMap((row) =>
      row.kind === 'link' ? [row.target.screen] : [],
    );
    expect(targets).toEqual(['moderationQueue', 'advertising', 'personalInfo']);
  });
});

describe('formatMenuBadgeCount', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('%p gives %p', (count, badge) => {
    expect(formatMenuBadgeCount(count)).toBe(badge);
  });
});

describe('formatBalance', () => {
  it.each([
    [undefined, '--- --- ---', false],
    [null, '--- --- ---', false],
    [0, '0', true],
    ['', '0', true],
    [15000, '15 000', true],
    [1234567.89, '1 234 567', true],
    ['2 500', '2 500', true],
    ['много', '--- --- ---', false],
  ])('%p reads %p', (balance, text, known) => {
    // Zero and blank text are a known balance of 0, while null and undefined are unknown.
    // 1234567.89 loses its fraction, and "много" is unknown because it formats to "NaN".
    expect(formatBalance(balance)).toEqual({ text, known });
  });
});
