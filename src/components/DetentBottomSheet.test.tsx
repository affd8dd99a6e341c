import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetentBottomSheet, type DetentBottomSheetProps } from './DetentBottomSheet';

function renderSheet(props: Partial<DetentBottomSheetProps> = {}) {
  const onIndexChange = jest.fn();
  const view = render(
    <DetentBottomSheet
      detents={[0, 300, 600]}
      index={0}
      onIndexChange={onIndexChange}
      scrimColor="rgba(0, 0, 0, 0.3)"
      scrimOpacities={[0, 1, 1]}
      {...props}
    >
      <Text>Содержимое</Text>
    </DetentBottomSheet>,
  );
  const library = () => screen.UNSAFE_getByType(BottomSheet);
  return { ...view, onIndexChange, library };
}

describe('DetentBottomSheet', () => {
  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
  ])('hands the owner detent %i to the sheet as position %i over the open detents', (index, expected) => {
    const { library } = renderSheet({ index });
    expect(library().props.index).toBe(expected);
    expect(library().props.snapPoints).toEqual([300, 600]);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it.each([
    [-1, 0],
    [0, 1],
    [1, 2],
  ])('reports the sheet position %i as detent %i', (position, detent) => {
    const { library, onIndexChange } = renderSheet({ index: 1 });
    act(() => library().props.onChange(position));
    expect(onIndexChange).toHaveBeenCalledWith(detent);
  });

  it('moves a drag that rests on a reserved detent down to the next one', () => {
    const { library, onIndexChange } = renderSheet({
      detents: [0, 200, 400, 600],
      index: 3,
      dragSkippedDetents: [2],
    });
    const snap = jest.spyOn(library().instance as BottomSheet, 'snapToIndex');

    act(() => library().props.onChange(1));

    expect(snap).toHaveBeenCalledWith(0);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('reports a reserved detent the owner asked for', () => {
    const { library, onIndexChange } = renderSheet({
      detents: [0, 200, 400],
      index: 2,
      dragSkippedDetents: [2],
    });
    act(() => library().props.onChange(1));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });
});
