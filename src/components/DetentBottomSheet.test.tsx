/*
 * Drives the sheet by calling the props it hands to the library's BottomSheet, so opening,
 * dragging and closing are played out as reports without real gestures. The owner's side is played
 * by rerendering with changed props and by a mock that records reported detents. The cases cover
 * the shift between owner detents and library positions, the mounting and unmounting around a
 * close, reserved detents and the footer.
 */
import BottomSheet, { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DetentBottomSheet,
  useDetentSheetFooterHeight,
  type DetentBottomSheetProps,
} from './DetentBottomSheet';

/**
 * Puts the footer height read from context into visible text, so a test can check what sheet
 * content receives.
 */
function FooterRoom() {
  return <Text>{`Отступ ${useDetentSheetFooterHeight()}`}</Text>;
}

/**
 * Renders a sheet that starts closed unless told otherwise. The mock onIndexChange does not feed
 * back into index: a test that wants the owner to follow a report must call setIndex itself.
 */
function renderSheet(props: Partial<DetentBottomSheetProps> = {}) {
  const onIndexChange = jest.fn();
  // Holds the props across rerenders, so update changes only the ones it is given and the rest
  // stay as they were.
  let current = { index: 0, ...props };
  const sheet = () => (
    <DetentBottomSheet
      detents={[0, 300, 600]}
      onIndexChange={onIndexChange}
      scrimColor="rgba(0, 0, 0, 0.3)"
      scrimOpacities={[0, 1, 1]}
      {...current}
    >
      <Text>Содержимое</Text>
      <FooterRoom />
    </DetentBottomSheet>
  );
  const view = render(sheet());
  // Looks the sheet up anew on each call, so its props are those of the latest render; it throws
  // when no sheet is mounted.
  const library = () => screen.UNSAFE_getByType(BottomSheet);
  const update = (changes: Partial<DetentBottomSheetProps>) => {
    current = { ...current, ...changes };
    view.rerender(sheet());
  };
  const setIndex = (index: number) => update({ index });
  return { ...view, onIndexChange, library, setIndex, update };
}

const expectNothingDrawn = () => {
  expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  expect(screen.queryByText('Содержимое')).toBeNull();
};

describe('DetentBottomSheet', () => {
  it('draws nothing and mounts no sheet while closed', () => {
    renderSheet({ index: 0 });
    expectNothingDrawn();
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('hands the owner detent %i to the sheet as position %i over the open detents', (index, expected) => {
    const { library } = renderSheet({ index });
    // The closed detent is left out of the snap points, which shifts positions by one: of [0, 300,
    // 600], detent 2 is 600 points high and sits at position 1.
    expect(library().props.index).toBe(expected);
    expect(library().props.snapPoints).toEqual([300, 600]);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('keeps a closing sheet until it has slid away, then draws nothing', () => {
    const { library, setIndex } = renderSheet({ index: 1 });
    // Reports the start of the opening, from nothing (-1) to position 0. Without it the sheet
    // would not count as on screen, and setIndex(0) would unmount it at once.
    act(() => library().props.onAnimate(-1, 0));
    // The spy has to be in place before the index changes, because close is called from an effect
    // of that rerender.
    const close = jest.spyOn(library().instance as BottomSheet, 'close');

    setIndex(0);
    // The library does not close on an index of -1 by itself, so the sheet is told to.
    expect(close).toHaveBeenCalled();
    expect(library().props.index).toBe(-1);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();

    act(() => library().props.onClose());
    expectNothingDrawn();
  });

  it('tells the owner of a sheet that closed without reporting a change, as one closed mid-opening does', () => {
    const { library, onIndexChange } = renderSheet({ index: 1 });
    // The owner's index is still 1 here, so the close comes as news and is passed on as detent 0.
    act(() => library().props.onClose());
    expect(onIndexChange).toHaveBeenCalledWith(0);
  });

  it('drops a sheet closed before it started opening, and ignores its late reports', () => {
    const { library, setIndex, onIndexChange } = renderSheet({ index: 1 });
    // Keeps the handlers of the mounted sheet, since library() finds nothing once the sheet is
    // gone.
    const late = library().props;

    setIndex(0);
    expectNothingDrawn();

    act(() => {
      late.onAnimate(-1, 0);
      late.onChange(0);
    });
    expectNothingDrawn();
    // The late onChange(0) would otherwise have been reported as detent 1 and reopened the owner.
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // Covers the closed position, the detent the owner already holds, and a different one reached by
  // a drag.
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

    // Position 1 is detent 2, which is reserved and differs from the owner's 3. The next free
    // detent below is 1, hence the snap to position 0.
    act(() => library().props.onChange(1));

    expect(snap).toHaveBeenCalledWith(0);
    // The owner hears nothing yet: the report is left to the change that follows the snap.
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('reports a reserved detent the owner asked for', () => {
    const { library, onIndexChange } = renderSheet({
      detents: [0, 200, 400],
      index: 2,
      dragSkippedDetents: [2],
    });
    // Position 1 is again detent 2, but this time it equals the owner's index, so the reservation
    // does not apply.
    act(() => library().props.onChange(1));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  describe('footer', () => {
    const footerSheet = (label: string) => renderSheet({ index: 1, footer: <Text>{label}</Text> });

    it('is handed to the sheet as its footer at the lower detent, and gives the content its height', () => {
      const { library } = footerSheet('Выбрать');

      const footer = within(screen.UNSAFE_getByType(BottomSheetFooter));
      expect(footer.getByText('Выбрать')).toBeOnTheScreen();
      expect(within(library()).getByText('Выбрать')).toBeOnTheScreen();
      expect(screen.getByText('Отступ 0')).toBeOnTheScreen();

      // The text has no layout handler of its own; fireEvent climbs from it to the nearest
      // ancestor that has one, the View around the footer.
      fireEvent(footer.getByText('Выбрать'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
      });
      expect(screen.getByText('Отступ 80')).toBeOnTheScreen();
    });

    it('keeps the same footer component while its content changes, so the footer is not remounted', () => {
      const { library, update } = footerSheet('Выбрать');
      const footerComponent = library().props.footerComponent;

      update({ footer: <Text>Применить</Text> });

      // Compares identity, not looks: a new function here would be a new component type to React
      // and would remount the footer.
      expect(library().props.footerComponent).toBe(footerComponent);
      expect(screen.getByText('Применить')).toBeOnTheScreen();
      expect(screen.queryByText('Выбрать')).toBeNull();
    });

    it('is left out of the sheet when the owner gives none, and leaves the content no room', () => {
      const { library } = renderSheet({ index: 1 });
      expect(library().props.footerComponent).toBeUndefined();
      expect(screen.UNSAFE_queryByType(BottomSheetFooter)).toBeNull();
      expect(screen.getByText('Отступ 0')).toBeOnTheScreen();
    });

    it('is not drawn while the sheet is closed', () => {
      renderSheet({ index: 0, footer: <Text>Выбрать</Text> });
      expect(screen.queryByText('Выбрать')).toBeNull();
    });
  });
});
