/*
 * Mounts one or more forms with an address field on the start route of a test router, opens the
 * address screen from them and replays what saving there does. A result can arrive by two paths,
 * the emitted event and the pending address in the store, and the cases check that it fills only
 * the form whose purpose and key it carries, and only once. The host forms publish their methods
 * by title, so a test can read values and set errors from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';

import type { AddressValue, ReturnedAddress } from '@/domain/address';
import { useRouteParams } from '@/navigation/useRouteParams';
import { app, AppEvents } from '@/services/appEvents';
import { setPendingAddress } from '@/store/appData/slice';
import { selectPendingAddress } from '@/store/selectors';
import { createTestProviders } from '@/test/render';

import { FormAddress, type FormAddressProps } from './FormAddress';

type Values = { address?: AddressValue | null };
type HostFormProps = FormAddressProps & { title: string; value?: AddressValue };

/**
 * Keyed by title, so titles must differ within a test; a later form with the same title would
 * replace the earlier one.
 */
const forms = new Map<string, UseFormReturn<Values>>();

function HostForm({ title, value, ...field }: HostFormProps) {
  // Without `value` the address starts undefined, which is the empty field of these tests.
  const methods = useForm<Values>({ defaultValues: { address: value } });
  forms.set(title, methods);
  return (
    <FormProvider {...methods}>
      <Text>{title}</Text>
      <FormAddress {...field} />
    </FormProvider>
  );
}

/** What the address screen was opened with, as text the test can read. */
function AddressScreenParams() {
  const { params } = useRouteParams();
  // `JSON.stringify` drops undefined keys, so a param that was not passed is missing from the
  // parsed object, and the expected objects leave it out too.
  const { defaultValues, fetchGeo, useEmit, purpose, openerKey } = params;
  return (
    <Text testID="params">{JSON.stringify({ defaultValues, fetchGeo, useEmit, purpose, openerKey })}</Text>
  );
}

function renderForms(forms: HostFormProps[]) {
  const providers = createTestProviders();
  const view = renderRouter(
    {
      // A stack, as in the app: the form stays mounted under the address screen.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <>
          {forms.map((form) => (
            <HostForm key={form.title} {...form} />
          ))}
        </>
      ),
      'add-address': AddressScreenParams,
    },
    { initialUrl: '/', wrapper: providers.Providers },
  );
  // The store is returned with the view so a test dispatches to the same one the forms read.
  return { ...view, store: providers.store };
}

/**
 * The street is written without the `д.` of the advertisement placeholder, so a text check can
 * tell a filled field from an empty one.
 */
const MOSCOW_STREET: AddressValue = {
  coords: { lat: '55.75', long: '37.61' },
  streetAndHouse: 'ул. Тверская, 7',
};
/**
 * Reads the screen anew on each call, so after a second opening it gives the params of that one.
 */
const openedParams = () => JSON.parse(String(screen.getByTestId('params').props.children));

/** What the address screen does on saving with the emit flag: the pending address first, then the event. */
function saveOnAddressScreen(store: ReturnType<typeof renderForms>['store'], address: ReturnedAddress) {
  // The order matters: the address is already in the store when the event goes out. Running both
  // inside `act` lets React apply the resulting updates before the test goes on.
  act(() => {
    store.dispatch(setPendingAddress(address));
    app.emit(AppEvents.addAddressSubmit, address);
  });
}

// The map and the emitter live at module level and outlast a render. A field opened without a save
// may leave its listener behind, which would upset the listener counts of a later test.
afterEach(() => {
  forms.clear();
  app.removeAllListeners(AppEvents.addAddressSubmit);
});

describe('FormAddress', () => {
  it('shows the placeholder of its purpose and the first nested error in red', () => {
    renderForms([
      { title: 'Объявление', name: 'address', openerKey: 'publish:d1' },
      { title: 'Магазин', name: 'address', purpose: 'shop' },
    ]);
    expect(screen.getByRole('button', { name: 'Выбрать адрес объявления' })).toHaveTextContent(
      'Москва, ул. Тверская, д. 7',
    );
    expect(screen.getByRole('button', { name: 'Выбрать адрес магазина' })).toHaveTextContent(
      'Выберите адрес на карте',
    );
    // The error sits one level below the field's own name, `address`, so the field has to look
    // inside the nested errors to find a message.
    act(() => forms.get('Объявление')!.setError('address.streetAndHouse', { message: 'Обязательное поле' }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
  });

  it('opens the address screen with a position request when empty, and at its point when filled', () => {
    const view = renderForms([
      { title: 'Пустой', name: 'address', openerKey: 'publish:d1' },
      { title: 'Магазин', name: 'address', purpose: 'shop', value: MOSCOW_STREET },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать адрес объявления' }));
    expect(view.getPathname()).toBe('/add-address');
    expect(openedParams()).toEqual({ fetchGeo: true, useEmit: true, openerKey: 'publish:d1' });
    // Returns to the start route, where the second form is still mounted and can be pressed.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать адрес магазина' }));
    // The shop form was given no `openerKey`, so its purpose alone marks the request. A filled
    // field passes its value on and asks for no position.
    expect(openedParams()).toEqual({
      defaultValues: MOSCOW_STREET,
      fetchGeo: false,
      useEmit: true,
      purpose: 'shop',
    });
  });

  it('takes the saved address once, shows its street and clears the pending address', () => {
    const view = renderForms([{ title: 'Объявление', name: 'address', openerKey: 'publish:d1' }]);
    const field = screen.getByRole('button', { name: 'Выбрать адрес объявления' });
    // Pressed twice before a result: still subscribed exactly once.
    fireEvent.press(field);
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать адрес объявления' }));
    act(() => router.back());
    // Two openings without a result must leave one listener, or a single save would be handled
    // twice.
    expect(app.emitter.listenerCount(AppEvents.addAddressSubmit)).toBe(1);
    // The coordinates differ from the shared constant, so the later check proves that they came
    // from this save.
    saveOnAddressScreen(view.store, {
      ...MOSCOW_STREET,
      coords: { lat: '55.7', long: '37.6' },
      openerKey: 'publish:d1',
    });
    expect(screen.getByRole('button', { name: 'Выбрать адрес объявления' })).toHaveTextContent(
      'ул. Тверская, 7',
    );
    // The key only directs the result to its form; `toEqual` would fail here if `openerKey` were
    // stored with the value.
    expect(forms.get('Объявление')!.getValues('address')).toEqual({
      streetAndHouse: 'ул. Тверская, 7',
      coords: { lat: '55.7', long: '37.6' },
    });
    expect(app.emitter.listenerCount(AppEvents.addAddressSubmit)).toBe(0);
    expect(selectPendingAddress(view.store.getState())).toBeUndefined();
    // The same key is sent again with another street. The field took its result and unsubscribed,
    // so the first street must stay.
    act(() => {
      app.emit(AppEvents.addAddressSubmit, {
        ...MOSCOW_STREET,
        streetAndHouse: 'другой',
        openerKey: 'publish:d1',
      });
    });
    expect(forms.get('Объявление')!.getValues('address')?.streetAndHouse).toBe('ул. Тверская, 7');
  });

  it('gives a shop address only to the shop form and an advertisement address only to its form', () => {
    const view = renderForms([
      { title: 'Объявление', name: 'address', openerKey: 'publish:d1' },
      { title: 'Магазин', name: 'address', purpose: 'shop' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать адрес магазина' }));
    act(() => router.back());
    // Carries the purpose but no key; the advertisement form must ignore it although it is mounted
    // on the same route.
    saveOnAddressScreen(view.store, { ...MOSCOW_STREET, purpose: 'shop' });
    expect(forms.get('Магазин')!.getValues('address')?.streetAndHouse).toBe('ул. Тверская, 7');
    expect(forms.get('Объявление')!.getValues('address')).toBeUndefined();
  });

  it('of two advertisement forms, fills only the one whose key the address carries', () => {
    const view = renderForms([
      { title: 'Публикация', name: 'address', openerKey: 'publish:d1' },
      { title: 'Редактирование', name: 'address', openerKey: 'edit:42' },
    ]);
    // The editing form opened the screen; its field was then mounted anew, so only the pending path is left.
    act(() => view.store.dispatch(setPendingAddress({ ...MOSCOW_STREET, openerKey: 'edit:42' })));
    // No field was pressed and no event was emitted, so the store is the only way this address
    // could have come.
    expect(forms.get('Редактирование')!.getValues('address')?.streetAndHouse).toBe('ул. Тверская, 7');
    expect(forms.get('Публикация')!.getValues('address')).toBeUndefined();
    expect(selectPendingAddress(view.store.getState())).toBeUndefined();
  });

  it('leaves a pending address for another purpose waiting in the store', () => {
    const view = renderForms([{ title: 'Объявление', name: 'address' }]);
    act(() => view.store.dispatch(setPendingAddress({ ...MOSCOW_STREET, purpose: 'shop' })));
    expect(forms.get('Объявление')!.getValues('address')).toBeUndefined();
    // The whole address must still be there, purpose included: a form that it does not match may
    // neither take nor clear it.
    expect(selectPendingAddress(view.store.getState())).toEqual({ ...MOSCOW_STREET, purpose: 'shop' });
  });

  it('cannot be pressed while disabled', () => {
    const view = renderForms([{ title: 'Объявление', name: 'address', disabled: true }]);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать адрес объявления' }));
    // The unchanged path shows that the press opened nothing.
    expect(view.getPathname()).toBe('/');
  });
});
