/*
 * Renders the header on a screen of a real in-memory router, so going back can be checked by the
 * resulting path. The other cases check which parts appear for given props, that long titles are
 * held to one line, and when the right action is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { Header, type HeaderProps } from './Header';

/**
 * The header is drawn only on /details; the index screen is empty, so text found by a query comes
 * from the header.
 */
function renderInStack(props: HeaderProps) {
  const view = renderRouter(
    {
      index: () => null,
      details: () => <Header {...props} />,
    },
    { initialUrl: '/' },
  );
  // Pushing on top of the index gives the stack a screen to return to; starting at /details would
  // leave the back press without one.
  act(() => router.push('/details'));
  return view;
}

describe('Header', () => {
  it('"Назад" without an action of its own pops the current screen', () => {
    const view = renderInStack({ showBack: true, title: 'Объявление' });
    expect(view.getPathname()).toBe('/details');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(view.getPathname()).toBe('/');
  });

  it('"Назад" calls the given action instead of going back', () => {
    const onPressBack = jest.fn();
    const view = renderInStack({ showBack: true, onPressBack });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The path must stay put: a given action replaces the pop rather than running before it.
    expect(view.getPathname()).toBe('/details');
  });

  // Each row lists the texts that must appear and those that must not, so the last two also prove
  // that the back button is off by default.
  it.each<[string, HeaderProps, string[], string[]]>([
    ['back and title', { showBack: true, title: 'Изображение' }, ['Назад', 'Изображение'], []],
    ['a title alone', { title: 'Профиль' }, ['Профиль'], ['Назад']],
    ['the share pill alone', { rightBtnShare: true }, ['Поделиться'], ['Назад']],
  ])('with %s shows what it is given', (_case, props, shown, hidden) => {
    renderInStack(props);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('cuts a long title to one line', () => {
    renderInStack({ showBack: true, title: 'Очень длинное название объявления, которое не помещается' });
    expect(screen.getByText(/Очень длинное/).props.numberOfLines).toBe(1);
  });

  // Targets are functions because the queries can only run after the render. The icon has no text,
  // so it is found by its accessibility label.
  it.each<[string, HeaderProps, () => ReturnType<typeof screen.getByText>]>([
    ['the share pill', { rightBtnShare: true }, () => screen.getByText('Поделиться')],
    [
      'the icon button',
      { rightIconName: 'menuDotsHorizontal', rightAccessibilityLabel: 'Меню объявления' },
      () => screen.getByRole('button', { name: 'Меню объявления' }),
    ],
  ])('calls the right action from %s', (_case, props, findTarget) => {
    const onRightBtnPress = jest.fn();
    renderInStack({ ...props, onRightBtnPress });
    fireEvent.press(findTarget());
    expect(onRightBtnPress).toHaveBeenCalledTimes(1);
  });

  it('a busy share pill ignores presses', () => {
    const onRightBtnPress = jest.fn();
    renderInStack({ rightBtnShare: true, rBtnLoading: true, onRightBtnPress });
    fireEvent.press(screen.getByText('Поделиться'));
    expect(onRightBtnPress).not.toHaveBeenCalled();
  });
});
