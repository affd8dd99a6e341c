/*
 * Covers three connected questions about a city: how a title says "in the city", whether two
 * records mean the same place, and which city a new advertisement belongs to. The fixtures at the
 * top are shared between the groups. Ids, aliases and object identity matter in the last group,
 * where the expected value is one particular record.
 */
import { getLocalityPhrase, resolvePublishLocality, sameLocality, type TitleLocality } from './locality';

/**
 * The alias alone ties this record to id 101, so the cases with that id exercise aliasIds and not
 * the name.
 */
const moscow: TitleLocality = { id: 1, aliasIds: [101], name: 'Москва' };
const tula: TitleLocality = { id: 2, name: 'Тула' };
const samara: TitleLocality = { id: 3, name: 'Самара', namePrepositional: 'Самаре' };
/**
 * It has a name and an id like a real city, so the blank flag alone keeps it out of phrases and
 * selections.
 */
const allCities: TitleLocality = { id: 0, name: 'Все города', blank: true };

describe('getLocalityPhrase', () => {
  // Every city of the built-in table, named as a locality record spells it, without a prepositional form.
  it.each([
    ['Москва', 'в Москве'],
    ['Санкт-Петербург', 'в Санкт-Петербурге'],
    ['Самара', 'в Самаре'],
    ['Абакан', 'в Абакане'],
    ['Тольятти', 'в Тольятти'],
    ['Казань', 'в Казани'],
    ['Нижний Новгород', 'в Нижнем Новгороде'],
    ['Новосибирск', 'в Новосибирске'],
    ['Екатеринбург', 'в Екатеринбурге'],
    ['Челябинск', 'в Челябинске'],
    ['Омск', 'в Омске'],
    ['Ростов-на-Дону', 'в Ростове-на-Дону'],
    ['Уфа', 'в Уфе'],
    ['Красноярск', 'в Красноярске'],
    ['Пермь', 'в Перми'],
    ['Воронеж', 'в Воронеже'],
    ['Волгоград', 'в Волгограде'],
    ['Краснодар', 'в Краснодаре'],
    ['Саратов', 'в Саратове'],
    ['Тюмень', 'в Тюмени'],
    ['Ижевск', 'в Ижевске'],
    ['Барнаул', 'в Барнауле'],
    ['Ульяновск', 'в Ульяновске'],
    ['Иркутск', 'в Иркутске'],
    ['Хабаровск', 'в Хабаровске'],
    ['Ярославль', 'в Ярославле'],
    ['Владивосток', 'во Владивостоке'],
    ['Махачкала', 'в Махачкале'],
    ['Томск', 'в Томске'],
    ['Оренбург', 'в Оренбурге'],
    ['Кемерово', 'в Кемерове'],
    ['Новокузнецк', 'в Новокузнецке'],
    ['Рязань', 'в Рязани'],
    ['Астрахань', 'в Астрахани'],
    ['Набережные Челны', 'в Набережных Челнах'],
    ['Пенза', 'в Пензе'],
    ['Липецк', 'в Липецке'],
    ['Тула', 'в Туле'],
    ['Киров', 'в Кирове'],
    ['Чебоксары', 'в Чебоксарах'],
    ['Калининград', 'в Калининграде'],
    ['Курск', 'в Курске'],
    ['Сочи', 'в Сочи'],
    ['Тверь', 'в Твери'],
    ['Белгород', 'в Белгороде'],
    ['Архангельск', 'в Архангельске'],
    ['Владимир', 'во Владимире'],
    ['Владикавказ', 'во Владикавказе'],
    ['Великий Новгород', 'в Великом Новгороде'],
    ['Йошкар-Ола', 'в Йошкар-Оле'],
    ['Улан-Удэ', 'в Улан-Удэ'],
    ['Петропавловск-Камчатский', 'в Петропавловске-Камчатском'],
  ])('%s → %s', (name, phrase) => {
    // The id plays no part in the phrase. With no form on the record, the loose name, such as
    // "йошкар-ола", is looked up in the city table.
    expect(getLocalityPhrase({ id: 7, name })).toBe(phrase);
  });

  // A non-blank name is required even when a prepositional form is given. Then the record's own
  // form wins over the table, and the quoted name is the last resort; it is printed from the
  // normalized name, not the loose one, so "Орёл" keeps its "ё". A form gets "во" before "Вл" and
  // "в" otherwise, but stays as it is when it already opens with a preposition and a blank.
  // "Вятке" has no blank after its first letter, so it becomes "в Вятке".
  it.each<[string, TitleLocality | null | undefined, string]>([
    ['no locality', undefined, ''],
    ['a null locality', null, ''],
    ['the all-cities placeholder', allCities, ''],
    ['a blank name', { id: 5, name: '   ', namePrepositional: 'Москве' }, ''],
    ['a lower-case name with extra blanks', { id: 5, name: '  нижний   новгород ' }, 'в Нижнем Новгороде'],
    ['a name spelt with "ё"', { id: 5, name: 'Орёл', namePrepositional: '' }, 'в городе «Орёл»'],
    ['a city missing from the table', { id: 5, name: 'Зеленоград' }, 'в городе «Зеленоград»'],
    ['a name that shadows an object property', { id: 5, name: 'constructor' }, 'в городе «constructor»'],
    [
      'its own prepositional form',
      { id: 5, name: 'Зеленоград', namePrepositional: 'Зеленограде' },
      'в Зеленограде',
    ],
    [
      'a form starting with "Вл"',
      { id: 5, name: 'Зеленоград', namePrepositional: 'Вл-граде' },
      'во Вл-граде',
    ],
    [
      'a form that already has "во"',
      { id: 5, name: 'Х', namePrepositional: 'во  Владимире' },
      'во Владимире',
    ],
    ['a form that already has "В"', { id: 5, name: 'Х', namePrepositional: 'В Москве' }, 'В Москве'],
    ['a form beginning with "в" but no blank', { id: 5, name: 'Х', namePrepositional: 'Вятке' }, 'в Вятке'],
  ])('%s', (_case, locality, phrase) => {
    expect(getLocalityPhrase(locality)).toBe(phrase);
  });
});

describe('sameLocality', () => {
  // An id match is enough without names: 101 meets Moscow's alias although the first record has no
  // name. Empty ids and empty names prove nothing, otherwise two unfilled records would count as
  // one city.
  it.each<[string, TitleLocality, TitleLocality, boolean]>([
    ['same id', { id: 1 }, { id: 1 }, true],
    ['id against an alias', { id: 101 }, moscow, true],
    ['alias against alias', { id: 9, aliasIds: [50] }, { id: 8, aliasIds: [50] }, true],
    ['names differing in case and "ё"', { id: 1, name: 'Королёв' }, { id: 2, name: ' королев ' }, true],
    ['different ids and names', moscow, tula, false],
    ['empty ids never match', { id: '', name: 'А' }, { id: '', name: 'Б' }, false],
    ['two nameless localities without ids', {}, {}, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameLocality(a, b)).toBe(same);
    // Swapping the arguments must not change the answer, even when just one side has an alias
    // list.
    expect(sameLocality(b, a)).toBe(same);
  });
});

describe('resolvePublishLocality', () => {
  const knownSamara: TitleLocality = { id: 3, name: 'Самара', namePrepositional: 'Самаре', aliasIds: [] };
  // A copy with a prepositional form added: it matches moscow by id, yet the two stay separate
  // objects, so a case can tell which one came back.
  const knownMoscow: TitleLocality = { ...moscow, namePrepositional: 'Москве' };

  // "Россия, г. Самара, ул. Мира, 3" is split into "россия", "самара", "ул. мира" and "3"; read
  // from the end, "самара" is the first part that names a city, so Tula in the search area is not
  // used. Without such a part the search area must come down to exactly one city. In the alias
  // row, 101 folds into Moscow, and the one city left is exchanged for its known record.
  it.each<[string, Parameters<typeof resolvePublishLocality>[0], TitleLocality | undefined]>([
    [
      'the address names a known city whatever the search area holds',
      {
        selectedLocalities: [tula],
        localities: [knownSamara],
        address: { streetAndHouse: 'Россия, г. Самара, ул. Мира, 3' },
      },
      knownSamara,
    ],
    [
      'the city in the address may be written "город"',
      {
        selectedLocalities: [],
        localities: [knownSamara],
        address: { streetAndHouse: 'город  Самара, ул. Мира' },
      },
      knownSamara,
    ],
    [
      'a city in the address can come from the search area',
      { selectedLocalities: [tula, samara], address: { streetAndHouse: 'г Тула, ул. Мира' } },
      tula,
    ],
    [
      'an address naming no known city falls back to the single search area city',
      { selectedLocalities: [tula], localities: [knownSamara], address: { streetAndHouse: 'ул. Мира, 3' } },
      tula,
    ],
    ['two cities in the search area give none', { selectedLocalities: [moscow, tula] }, undefined],
    ['an empty search area gives none', { selectedLocalities: [] }, undefined],
    ['nothing given gives none', {}, undefined],
    ['the all-cities placeholder does not count', { selectedLocalities: [allCities] }, undefined],
    ['the placeholder is skipped beside one city', { selectedLocalities: [allCities, tula] }, tula],
    [
      'the same city twice, once by an alias id, counts once and resolves to the known record',
      { selectedLocalities: [moscow, { id: 101, name: 'Москва (старое)' }], localities: [tula, knownMoscow] },
      knownMoscow,
    ],
    [
      'a single city unknown to the list is itself the result',
      { selectedLocalities: [tula], localities: [knownMoscow] },
      tula,
    ],
  ])('%s', (_case, sources, expected) => {
    // toBe compares by identity, so the result must be one of the records passed in and not an
    // equal copy.
    expect(resolvePublishLocality(sources)).toBe(expected);
  });
});
