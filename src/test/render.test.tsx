/*
 * Checks the test render helper by drawing small probe components that print what the providers
 * give them as text. A probe reads a hook, the helper renders it, and an assertion on the printed
 * text shows which provider values reached the tree. The cache and store cases also compare the
 * returned objects by identity, to tell a fresh instance from one the test passed in.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { closeHint } from '@/store/hint/slice';
import { useIsHintClosed } from '@/store/hooks';
import { useThemeControl } from '@/theme/ThemeProvider';

import { createTestQueryClient, createRestoredTestStore, renderWithProviders } from './render';

function Probe() {
  const { resolvedTheme, isHydrated } = useThemeControl();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <Text>
      {`${resolvedTheme} ${isHydrated} ${frame.width}x${frame.height} ${insets.top}/${insets.bottom}`}
    </Text>
  );
}

function FailingQuery({ onCall }: { onCall: () => void }) {
  const { status } = useQuery({
    queryKey: ['always-fails'],
    queryFn: async () => {
      // Counted inside the query function, so a retry would show up as a second call.
      onCall();
      throw new Error('offline');
    },
  });
  return <Text>{status}</Text>;
}

function HintState() {
  return <Text>{useIsHintClosed('map') ? 'hint closed' : 'hint open'}</Text>;
}

describe('renderWithProviders', () => {
  it('renders in a hydrated light theme on a phone-sized window without insets', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByText('light true 390x844 0/0')).toBeOnTheScreen();
  });

  it('takes another theme mode', () => {
    renderWithProviders(<Probe />, { themeMode: 'dark' });
    expect(screen.getByText('dark true 390x844 0/0')).toBeOnTheScreen();
  });

  // With retries on, the status would stay pending between attempts instead of turning to error
  // after one call.
  it('gives each render its own query cache that does not retry', async () => {
    const onCall = jest.fn();
    const first = renderWithProviders(<FailingQuery onCall={onCall} />);
    expect(await screen.findByText('error')).toBeOnTheScreen();
    expect(onCall).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = renderWithProviders(<Probe />);
    expect(second.queryClient).not.toBe(first.queryClient);
  });

  it('uses a query cache the test hands in', () => {
    const queryClient = createTestQueryClient();
    expect(renderWithProviders(<Probe />, { queryClient }).queryClient).toBe(queryClient);
  });

  it('gives each render a fresh store, or the restored one the test prepared', async () => {
    const prepared = await createRestoredTestStore();
    // Dispatched after the restore has finished, so a late restore cannot undo the closed hint.
    prepared.store.dispatch(closeHint('map'));
    const withPrepared = renderWithProviders(<HintState />, { store: prepared.store });
    expect(screen.getByText('hint closed')).toBeOnTheScreen();
    withPrepared.unmount();

    const fresh = renderWithProviders(<HintState />);
    // The second render gets its own store over its own memory storage, so the hint closed above
    // reads as open here.
    expect(fresh.store).not.toBe(prepared.store);
    expect(screen.getByText('hint open')).toBeOnTheScreen();
  });
});
