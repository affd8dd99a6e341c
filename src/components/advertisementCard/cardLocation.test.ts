/*
 * Feeds loosely shaped advertisements through getAdvertisementCardLocation and compares the whole
 * result, so one table covers both the joined label and the fields returned beside it. The rows go
 * from complete metro data through partial and invalid values to the address fallbacks and to no
 * advertisement at all.
 */
import { getAdvertisementCardLocation, type AdCardLocation, type CardLocationSource } from './cardLocation';

/**
 * The locality name stands in for a missing city: in the walking-minutes row it becomes the
 * returned city, while in the empty-label row it loses to the street.
 */
const moscow = { name: 'Москва' };

describe('getAdvertisementCardLocation', () => {
  // Each row is a case name, the input and the expected location. In the walking-minutes row
  // travelMinutes is 0, which is not a positive whole number, so the mode is dropped with it and
  // walkingMinutes 5 supplies "5 мин пешком". In the capitals row 2.5 minutes and -10 metres are
  // dropped, yet travelDistanceMeters 0 stays, because distances are accepted from zero and
  // minutes only from one.
  it.each<[string, CardLocationSource | undefined, AdCardLocation]>([
    [
      'a metro station with extra blanks, a city and a walk',
      {
        cardLocation: {
          kind: 'metro',
          label: '  метро \t Тверская \n',
          city: 'Москва',
          transportMode: 'walk',
          travelMinutes: 7,
        },
      },
      {
        kind: 'metro',
        label: 'Москва · м. Тверская · 7 мин пешком',
        city: 'Москва',
        transportMode: 'walk',
        travelMinutes: 7,
      },
    ],
    [
      'a station written "м." without a city or locality, by car',
      {
        cardLocation: { kind: 'metro', label: 'м. Чистые пруды', transportMode: 'drive', travelMinutes: 12 },
      },
      {
        kind: 'metro',
        label: 'м. Чистые пруды · 12 мин на машине',
        transportMode: 'drive',
        travelMinutes: 12,
      },
    ],
    [
      'no travel time but walking minutes',
      {
        cardLocation: {
          kind: 'metro',
          label: 'Арбатская',
          transportMode: 'walk',
          travelMinutes: 0,
          walkingMinutes: 5,
        },
        locality: moscow,
      },
      { kind: 'metro', label: 'Москва · м. Арбатская · 5 мин пешком', city: 'Москва', walkingMinutes: 5 },
    ],
    [
      'the prefix in capitals, distances, an unknown mode and fractional minutes',
      {
        cardLocation: {
          kind: 'metro',
          label: 'МЕТРО Пушкинская',
          transportMode: 'bike',
          travelMinutes: 4,
          walkingMinutes: 2.5,
          travelDistanceMeters: 0,
          walkingDistanceMeters: -10,
        },
      },
      { kind: 'metro', label: 'м. Пушкинская', travelDistanceMeters: 0 },
    ],
    [
      'a station whose name begins with the word',
      { cardLocation: { kind: 'metro', label: 'Метрогородок' } },
      { kind: 'metro', label: 'м. Метрогородок' },
    ],
    [
      'a label that is only the prefix',
      { cardLocation: { kind: 'metro', label: 'метро', city: 'Казань' } },
      { kind: 'metro', label: 'Казань', city: 'Казань' },
    ],
    [
      'a metro kind with an empty label',
      { cardLocation: { kind: 'metro', label: '  ' }, streetAndHouse: 'ул.  Ленина,\n5', locality: moscow },
      { kind: 'address', label: 'ул. Ленина, 5' },
    ],
    [
      'an address label',
      { cardLocation: { kind: 'address', label: ' Невский пр., 1 ' }, streetAndHouse: 'другое' },
      { kind: 'address', label: 'Невский пр., 1' },
    ],
    [
      'an address kind with an empty label and no street',
      { cardLocation: { kind: 'address', label: '' }, locality: { name: ' Санкт-Петербург ' } },
      { kind: 'address', label: 'Санкт-Петербург' },
    ],
    [
      'an unknown kind',
      { cardLocation: { kind: 'bus', label: 'Остановка' }, streetAndHouse: 'ул. Мира, 3' },
      { kind: 'address', label: 'ул. Мира, 3' },
    ],
    ['nothing to read', { cardLocation: null, locality: null }, { kind: 'address', label: '' }],
    ['no advertisement', undefined, { kind: 'address', label: '' }],
  ])('%s', (_case, ad, location) => {
    // toEqual treats a key holding undefined like an absent one, so the rows check the values of
    // the optional fields, not whether an empty key was left out.
    expect(getAdvertisementCardLocation(ad)).toEqual(location);
  });
});
