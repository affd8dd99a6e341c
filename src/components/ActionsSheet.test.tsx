/*
 * Exercises the action sheet through its rendered rows: which callback a press ends in, how many
 * times it runs, and how the title and destructive rows are drawn. `sheet` fills in default props
 * that a test can override, and `renderSheet` mounts the result with fixed safe-area insets. A
 * choice is reported only after the closing animation, so the press tests await `flushHandOver`
 * before they look at the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightColors } from '@/theme/palettes';

import { ActionsSheet, type ActionsSheetProps } from './ActionsSheet';

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native layout reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 20, left: 0, right: 0 },
};

function renderSheet(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

const options = [
  { key: 'edit', title: 'Изменить' },
  { key: 'share', title: 'Поделиться' },
  { key: 'delete', title: 'Удалить' },
];

// The closing animation hands the choice back to the JS thread on a microtask.
const flushHandOver = () => act(async () => {});

function sheet(props: Partial<ActionsSheetProps> = {}) {
  return <ActionsSheet options={options} onPress={jest.fn()} {...props} />;
}

/**
 * Styles may be nested arrays; flattening and merging them in order lets the later colour win, as
 * it does on screen.
 */
function colorOf(text: string) {
  const styles = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...styles).color;
}

describe('ActionsSheet', () => {
  it('reports the chosen key once, ignoring presses while it closes', async () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    renderSheet(sheet({ onPress, onCancel }));

    // The first press marks the sheet as closing at once, so the next two, "Отмена" included,
    // return early instead of queuing another report.
    fireEvent.press(screen.getByText('Поделиться'));
    fireEvent.press(screen.getByText('Удалить'));
    fireEvent.press(screen.getByText('Отмена'));
    await flushHandOver();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('share');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('calls onCancel and never onPress after "Отмена"', async () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    renderSheet(sheet({ onPress, onCancel }));

    fireEvent.press(screen.getByText('Отмена'));
    await flushHandOver();

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides an open keyboard when shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet(sheet());
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it.each([
    ['without a title', undefined],
    ['with an empty title', ''],
  ])('shows no title %s', (_, title) => {
    renderSheet(sheet({ title }));
    expect(screen.queryByText('Выберите действие')).toBeNull();
    // Three option rows plus "Отмена" make four buttons.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('shows a given title above the rows', () => {
    renderSheet(sheet({ title: 'Выберите действие' }));
    expect(colorOf('Выберите действие')).toBe(lightColors.textSecondary);
  });

  // Index 5 matches none of rows 0 to 2 and must simply colour nothing; "Отмена" is red in every
  // case.
  it.each<[string, ActionsSheetProps['destructiveButtonIndex'], boolean[]]>([
    ['none', undefined, [false, false, false]],
    ['index 2', 2, [false, false, true]],
    ['list [0, 2]', [0, 2], [true, false, true]],
    ['an index beyond the rows', 5, [false, false, false]],
  ])('draws destructive rows in red: %s', (_, destructiveButtonIndex, red) => {
    renderSheet(sheet({ destructiveButtonIndex }));
    expect(options.map((o) => colorOf(o.title) === lightColors.textRed)).toEqual(red);
    expect(colorOf('Отмена')).toBe(lightColors.textRed);
  });
});
