/*
 * Renders the hook with a changing step to show that an old reference stays valid yet computes
 * with new values.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableCallbacks } from './useStableCallbacks';

describe('useStableCallbacks', () => {
  it('keeps the callbacks of the first render and runs those of the latest one', () => {
    const { result, rerender } = renderHook(
      ({ step }: { step: number }) => useStableCallbacks({ add: (value: number) => value + step }),
      { initialProps: { step: 1 } },
    );
    const first = result.current;
    expect(first.add(10)).toBe(11);

    rerender({ step: 5 });
    expect(result.current).toBe(first);
    expect(result.current.add).toBe(first.add);
    // The function saved at step 1 now gives 10 + 5, not 10 + 1.
    expect(first.add(10)).toBe(15);
  });
});
