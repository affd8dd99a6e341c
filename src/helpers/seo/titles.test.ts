/*
 * Checks the joining of breadcrumb names and the publish page title, where a template may hold a
 * city token that has to read well with or without a city.
 */
import type { TitleLocality } from './locality';
import { formatPublishPageTitle, getBreadcrumbsTitle, type BreadcrumbTitleItem } from './titles';

describe('getBreadcrumbsTitle', () => {
  // A step without a name still keeps its place, so two separators can stand side by side.
  it.each<[string, BreadcrumbTitleItem[], string]>([
    [
      'three category steps',
      [{ name: 'Транспорт' }, { name: 'Автомобили' }, { name: 'Седаны' }],
      'Транспорт | Автомобили | Седаны',
    ],
    ['a text step beside a record', ['Авто', { name: 'Шины' }], 'Авто | Шины'],
    ['a step without a name', ['Авто', {}, null], 'Авто |  | '],
    ['an empty list', [], ''],
  ])('%s', (_case, items, title) => {
    expect(getBreadcrumbsTitle(items)).toBe(title);
  });
});

describe('formatPublishPageTitle', () => {
  const moscow: TitleLocality = { id: 1, name: 'Москва' };
  const kazan: TitleLocality = { id: 2, name: 'Казань' };
  const vladimir: TitleLocality = { id: 3, name: 'Владимир' };

  // The token is replaced together with a "в" or "во" before it, because the phrase brings its
  // own: "в #город" becomes "во Владимире" and not "в во Владимире". Without a city both
  // disappear, and if nothing is left the default title returns. "#городской" is a longer word, so
  // that template counts as having no token and the phrase goes at its end.
  it.each<[string, TitleLocality | undefined, string | undefined, string]>([
    ['neither locality nor template', undefined, undefined, 'Размещение объявления'],
    ['a locality and no template', moscow, undefined, 'Размещение объявления в Москве'],
    ['a blank template', moscow, '   ', 'Размещение объявления в Москве'],
    ['a template without the city token', moscow, ' Подать  объявление ', 'Подать объявление в Москве'],
    ['the city token after "в"', kazan, 'Подать объявление в #город', 'Подать объявление в Казани'],
    [
      'the city token after "в" without a locality',
      undefined,
      'Подать объявление в #город',
      'Подать объявление',
    ],
    [
      'the token brings its own "во"',
      vladimir,
      'Подать объявление в #город',
      'Подать объявление во Владимире',
    ],
    ['a bare token', kazan, 'Объявления #город', 'Объявления в Казани'],
    ['a token in capitals, preposition "Во"', kazan, 'Во #ГОРОД — объявления', 'в Казани — объявления'],
    ['only the token, with a locality', kazan, '#город', 'в Казани'],
    ['only the token, without a locality', undefined, '#город', 'Размещение объявления'],
    ['a longer word is not the token', kazan, 'Продажа #городской', 'Продажа #городской в Казани'],
    ['every occurrence is replaced', kazan, 'в #город и в #город', 'в Казани и в Казани'],
  ])('%s', (_case, locality, template, title) => {
    expect(formatPublishPageTitle(locality, template)).toBe(title);
  });
});
