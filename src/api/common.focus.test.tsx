/*
 * Checks that a query's change-tracking rule follows the focus of its screen. Each mounted
 * `Tracked` stores the rule its hook returned in the shared `rules` record. The test navigates
 * inside `act`, so focus effects have run before it calls a stored rule.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { useNotifyOnChangePropsWhenFocus } from './common';

const rules: Record<string, () => unknown> = {};

function Tracked({ name, props }: { name: string; props?: ['data'] | (() => ['data', 'error']) }) {
  const rule = useNotifyOnChangePropsWhenFocus(props);
  useEffect(() => {
    rules[name] = rule;
  }, [name, rule]);
  return null;
}

describe('useNotifyOnChangePropsWhenFocus', () => {
  it('tracks while the screen has focus and names nothing while it is covered', () => {
    renderRouter({
      index: () => <Tracked name="list" props={['data']} />,
      detail: () => <Tracked name="default" />,
      other: () => <Tracked name="computed" props={() => ['data', 'error']} />,
    });
    expect(rules.list()).toEqual(['data']);

    act(() => router.push('/detail'));
    // An empty list, unlike undefined, makes the query observer re-render for no property at all.
    expect(rules.list()).toEqual([]);
    expect(rules.default()).toBeUndefined();

    act(() => router.push('/other'));
    expect(rules.computed()).toEqual(['data', 'error']);

    act(() => router.back());
    // Two steps back, because `detail` still lies between `other` and the list.
    act(() => router.back());
    expect(rules.list()).toEqual(['data']);
  });
});
