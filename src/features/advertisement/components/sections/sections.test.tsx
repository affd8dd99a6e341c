/*
 * Renders the parameters and similar sections inside an advertisement context on an in-memory
 * router, then checks the texts they show and the routes their presses lead to. All but the last
 * test go through renderSections, which mounts stub screens for the map and for another
 * advertisement. A press is judged by the pathname and search parameters read back from the router
 * that call returns. The last test builds its own router, because it needs a provider with no
 * advertisement in it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { AdDetailProvider } from '@/features/advertisement/components/AdDetailContext';
import type { Advertisement } from '@/domain/advertisement';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { decodeRouteParams } from '@/navigation/params';
import { createTestProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { LocationSection } from './LocationSection';
import { ParametersSection } from './ParametersSection';
import { SimilarSection } from './SimilarSection';

/**
 * The stray blanks in the address matter: the section shows them collapsed, while the map route
 * receives them untouched. The second characteristic has no listed values and a custom one that is
 * a number at run time, hence the cast.
 */
const bike: Advertisement = {
  id: 101,
  name: 'Велосипед горный',
  description: 'Рама 19", звоните 89001234567.',
  coords: [55.7626, 37.6085],
  streetAndHouse: '  ул.  Тверская,   12 ',
  cardLocation: { kind: 'metro', label: 'Пушкинская', city: 'Москва' },
  characteristics: [
    {
      id: 1,
      parameter: { id: 11, name: 'Состояние' },
      values: [
        { id: 112, value: 'Б/у' },
        { id: 113, value: 'На ходу' },
      ],
    },
    { id: 2, parameter: { id: 12, name: 'Год выпуска' }, values: [], customValue: 2023 as unknown as string },
  ],
  similarAds: [
    { id: 102, name: 'Велосипед детский', price: 5000 },
    { id: 103, name: 'Велосипед шоссейный', price: 40000 },
  ],
};

/**
 * The range is half-open over the description of bike: 18 is the first digit and 29 the full stop
 * after the last, which leaves the 11 characters 89001234567. Editing the text before the number
 * shifts these offsets.
 */
const phoneIssue: ModerationIssue = {
  code: 'phone_number',
  decision: 'rejected',
  target: { type: 'text', field: 'description', range: [18, 29] },
} as ModerationIssue;

/**
 * Without issues the call stands for a viewer who is not the owner. LocationSection is not mounted
 * here by name; the location texts the tests look for come with the sections that are, with
 * hideLocation false.
 */
function renderSections(ad: Advertisement, moderationIssues: readonly ModerationIssue[] = []) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <AdDetailProvider initialAd={ad}>
          <ParametersSection hideLocation={false} moderationIssues={moderationIssues} />
          <SimilarSection />
        </AdDetailProvider>
      ),
      'map/[adId]': () => <NativeText>Карта</NativeText>,
      'ad/[adId]/index': () => <NativeText>Другое объявление</NativeText>,
    },
    { initialUrl: '/', wrapper: createTestProviders().Providers },
  );
}

/**
 * Style props may be nested arrays, so they are flattened before the colour is read; an element
 * without a style gives undefined.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('the location, parameters and similar sections', () => {
  it('shows the station, the collapsed address, the description and the characteristics', () => {
    renderSections(bike);
    expect(screen.getByText('Местоположение')).toBeTruthy();
    expect(screen.getByText(/Пушкинская/)).toBeTruthy();
    expect(screen.getByText('ул. Тверская, 12')).toBeTruthy();
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.getByLabelText('Рама 19", звоните 89001234567.')).toBeTruthy();
    expect(screen.getByText('Основные характеристики')).toBeTruthy();
    expect(screen.getByText('Состояние:')).toBeTruthy();
    expect(screen.getByText('Б/у, На ходу')).toBeTruthy();
    expect(screen.getByText('Год выпуска:')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
  });

  it("marks the owner's rejected description spans and nothing for everyone else", () => {
    const { unmount } = renderSections(bike, [phoneIssue]);
    const marked = screen.getByText('89001234567');
    expect(colourOf(marked)).toBe(lightColors.textRed);
    unmount();
    renderSections(bike);
    // A string query matches an element's whole text, so null means the number is no longer an
    // element of its own, not that it has left the description.
    expect(screen.queryByText('89001234567')).toBeNull();
  });

  it('opens the map with the id, the coordinates and the address as stored', () => {
    const view = renderSections(bike);
    fireEvent.press(screen.getByText('Показать на карте'));
    expect(view.getPathname()).toBe('/map/101');
    // The coordinates travel twice, as a pair of numbers and as separate strings, and both address
    // fields keep the blanks that the screen collapses.
    expect(decodeRouteParams(view.getSearchParams())).toMatchObject({
      coords: [55.7626, 37.6085],
      lat: '55.7626',
      lon: '37.6085',
      addressFullString: '  ул.  Тверская,   12 ',
      addressString: '  ул.  Тверская,   12 ',
    });
  });

  it('stays put without coordinates, and leaves out the empty blocks', () => {
    const view = renderSections({
      id: 5,
      coords: [] as unknown as [number, number],
      description: '',
      characteristics: [],
      similarAds: [],
    });
    expect(screen.getByText('Местоположение')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать на карте'));
    // The button is still there without coordinates, so the unchanged path shows that the press
    // itself was ignored.
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('Описание')).toBeNull();
    expect(screen.queryByText('Основные характеристики')).toBeNull();
    expect(screen.queryByText('Похожие объявления')).toBeNull();
  });

  it('lists the similar advertisements and pushes the pressed one on top', () => {
    const view = renderSections(bike);
    expect(screen.getByText('Похожие объявления')).toBeTruthy();
    expect(screen.getByText('Велосипед детский')).toBeTruthy();
    fireEvent.press(screen.getByText('Велосипед шоссейный'));
    // The id of the pressed row, 103, ends up in the path, not the id 101 of the advertisement on
    // screen.
    expect(view.getPathname()).toBe('/ad/103');
    expect(screen.getByText('Другое объявление')).toBeTruthy();
  });

  it('renders nothing without an advertisement', () => {
    renderRouter(
      {
        index: () => (
          <AdDetailProvider>
            <LocationSection />
            <ParametersSection hideLocation={false} moderationIssues={[]} />
            <SimilarSection />
          </AdDetailProvider>
        ),
      },
      { initialUrl: '/', wrapper: createTestProviders().Providers },
    );
    expect(screen.queryByText('Местоположение')).toBeNull();
    expect(screen.queryByText('Описание')).toBeNull();
  });
});
