/*
 * Drives the role sheet as its callers do, by emitting events on the shared `app` emitter, and
 * reads the result from the props handed to the detent sheet and from the collected answers. A
 * listener fills `answers` anew for every test and is removed afterwards, because the emitter
 * outlives a rendered tree. Index 0 means closed and 2 the height at which the sheet opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { RoleChoice } from './RoleChoice';

let answers: unknown[];
const onAnswer = (role: unknown) => answers.push(role);

beforeEach(() => {
  answers = [];
  app.on(AppEvents.roleChosen, onAnswer);
});
afterEach(() => {
  app.removeAllListeners(AppEvents.roleChosen);
});

const sheet = () => screen.UNSAFE_getByType(DetentBottomSheet);
const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * `getByText` throws unless exactly one text matches, so a row must hold its title and no other
 * text.
 */
const rowTitles = () =>
  within(sheet())
    .queryAllByRole('radio')
    .map((row) => within(row).getByText(/.+/).props.children);

function open(payload: unknown) {
  // The emit changes React state outside a press handler, so `act` flushes the update before the
  // assertions read it.
  act(() => {
    app.emit(AppEvents.openRoleChoice, payload);
  });
}

describe('RoleChoice', () => {
  it('opens at 40 % of the window over a scrim, with the rows in the offered order', () => {
    renderWithProviders(<RoleChoice />);
    expect(sheet().props.index).toBe(0);
    open(['superuser', 'customer']);

    // For a window 1000 high the detents would be 0, 40, 400 and 750, and index 2 is the 400.
    const { height } = Dimensions.get('window');
    expect(sheet().props).toMatchObject({
      index: 2,
      detents: [0, 40, height * 0.4, height * 0.75],
      scrimColor: 'rgba(0, 0, 0, 0.3)',
      scrimOpacities: [0, 1, 1, 1],
    });
    expect(rowTitles()).toEqual(['Администратор', 'Покупатель']);
    expect(confirmButton()).toBeDisabled();
  });

  it('answers the confirmed role once, then closes with no selection left', () => {
    renderWithProviders(<RoleChoice />);
    open(['customer', 'superuser']);
    fireEvent.press(screen.getByText('Покупатель'));
    expect(screen.getByRole('radio', { name: 'Покупатель' })).toBeChecked();
    fireEvent.press(confirmButton());

    expect(answers).toEqual(['customer']);
    expect(sheet().props.index).toBe(0);

    open(['customer', 'superuser']);
    expect(confirmButton()).toBeDisabled();
  });

  it('opens with no rows and a disabled button for a payload that is not a list', () => {
    renderWithProviders(<RoleChoice />);
    // The string is itself a valid role name, which shows that the list shape is what counts.
    open('customer');
    expect(sheet().props.index).toBe(2);
    expect(rowTitles()).toEqual([]);
    expect(confirmButton()).toBeDisabled();
  });

  it('closes without an answer on its close event and after a drag down', () => {
    renderWithProviders(<RoleChoice />);
    open(['customer', 'superuser']);
    fireEvent.press(screen.getByText('Администратор'));
    act(() => {
      app.emit(AppEvents.closeRoleChoice);
    });
    expect(sheet().props.index).toBe(0);

    open(['customer', 'superuser']);
    // Calling the prop directly stands in for a drag: first up to the 75 % height, then down to
    // closed.
    act(() => sheet().props.onIndexChange(3));
    expect(sheet().props.index).toBe(3);
    act(() => sheet().props.onIndexChange(0));
    expect(sheet().props.index).toBe(0);
    expect(answers).toEqual([]);
  });
});
