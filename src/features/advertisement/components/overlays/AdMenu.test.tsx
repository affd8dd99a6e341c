/*
 * Drives the menu only through app events and the sheet's own buttons, and collects what it
 * announces in `chosen`. The array and the emitter outlive a single test, so both are reset around
 * each one. After a press, `flushHandOver` must run before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { AdMenu } from './AdMenu';

// The closing animation hands the choice back to the JS thread on a microtask.
const flushHandOver = () => act(async () => {});

const chosen: unknown[] = [];
const onChoice = (key: unknown) => chosen.push(key);

beforeEach(() => {
  chosen.length = 0;
  app.on(AppEvents.adMenuActionSelected, onChoice);
});

afterEach(() => {
  app.off(AppEvents.adMenuActionSelected, onChoice);
});

/**
 * Keys follow the position: with two titles, the second gets `key1`.
 */
const open = (titles: string[], destructiveButtonIndex?: number) =>
  act(() => {
    app.emit(AppEvents.openAdMenu, {
      options: titles.map((title, index) => ({ title, key: `key${index}` })),
      destructiveButtonIndex,
    });
  });

describe('AdMenu', () => {
  it('is closed at start and opens with the latest options', () => {
    renderWithProviders(<AdMenu />);
    expect(screen.queryByText('Отмена')).toBeNull();
    open(['Поделиться']);
    // Opens again without closing; finding "Поделиться" once shows that the sheet was replaced,
    // not stacked.
    open(['Поделиться', 'Пожаловаться']);
    expect(screen.getAllByText('Поделиться')).toHaveLength(1);
    expect(screen.getByText('Пожаловаться')).toBeTruthy();
  });

  it('announces the chosen key once the sheet has gone, then closes', async () => {
    renderWithProviders(<AdMenu />);
    open(['Поделиться', 'Удалить'], 1);
    fireEvent.press(screen.getByText('Удалить'));
    await flushHandOver();
    expect(chosen).toEqual(['key1']);
    expect(screen.queryByText('Удалить')).toBeNull();
  });

  it('closes on "Отмена" and on closeAdMenu without announcing anything', async () => {
    renderWithProviders(<AdMenu />);
    open(['Поделиться']);
    fireEvent.press(screen.getByText('Отмена'));
    await flushHandOver();
    expect(screen.queryByText('Поделиться')).toBeNull();

    open(['Поделиться']);
    // No hand-over to wait for here: the event clears the menu's state directly, so the sheet is
    // gone when `act` returns.
    act(() => {
      app.emit(AppEvents.closeAdMenu);
    });
    expect(screen.queryByText('Поделиться')).toBeNull();
    expect(chosen).toEqual([]);
  });
});
