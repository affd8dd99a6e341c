/*
 * Checks which mounted login screen is picked: the focused one at any position, otherwise the last
 * one, and undefined for an empty list.
 */
import { pickLandingScreen } from './loginLanding';

/**
 * The name serves only to tell the screens apart in the expectations; the picker itself needs just
 * `isFocused`.
 */
const screenOf = (name: string, focused: boolean) => ({ name, isFocused: () => focused });

describe('pickLandingScreen', () => {
  it.each([
    ['none mounted', [], undefined],
    ['one', [screenOf('index', false)], 'index'],
    ['the focused one over a later one', [screenOf('index', true), screenOf('login', false)], 'index'],
    ['the focused route over the index below', [screenOf('index', false), screenOf('login', true)], 'login'],
    ['the last mounted when none is focused', [screenOf('index', false), screenOf('login', false)], 'login'],
  ])('%s', (_, mounted, expected) => {
    expect(pickLandingScreen(mounted)?.name).toBe(expected);
  });
});
