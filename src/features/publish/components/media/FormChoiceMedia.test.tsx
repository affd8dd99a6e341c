/*
 * Exercises the media field as a user would, with the chooser and the gesture system replaced by
 * events the tests fire themselves. A press makes a card emit an opening request, which is
 * recorded in a shared list, and pick() then plays the chooser's answer. Drags are sent as gesture
 * states to a grid that was first given a width. The results are read from the form value, the
 * grid's order handle and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ToastHost } from '@/shell/ToastHost';
import type { AdFormMediaItem } from '@/domain/adFormMedia';
import { VIDEO_DURATION_LIMIT_MESSAGE } from '@/variables/videoLimits';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { app, AppEvents } from '@/services/appEvents';
import { renderInForm } from '@/test/formHarness';

import { FormChoiceMedia, type FormChoiceMediaHandle } from './FormChoiceMedia';

// The stock double makes a new shared value on every render; real ones persist, and the grid keeps its
// order and card width in them across the renders a layout and a drag cause.
jest.mock('react-native-reanimated', () => {
  // The modules are required inside the factory because Jest hoists this call above the imports,
  // which are not available to it yet.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The lazy state initializer runs once per mounted component, so later renders get the same
  // shared value back.
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

type Values = { media: AdFormMediaItem[] };

/**
 * A photo has no duration, which is null here and not zero.
 */
const photo = (name: string): PickedMedia => ({
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  name: `${name}.jpg`,
  isVideo: false,
  duration: null,
});
/**
 * The default duration of 5000 is accepted by the field; tests of the limit pass their own.
 */
const video = (name: string, duration: number | null = 5000): PickedMedia => ({
  uri: `file:///${name}.mp4`,
  type: 'video/mp4',
  name: `${name}.mp4`,
  isVideo: true,
  duration,
  thumbnail: `file:///${name}-thumb.jpg`,
});
/**
 * The media is named after the idx unless given, so an order can be checked by either. The extra
 * fields are spread last and win over the rest.
 */
const item = (idx: string, media: PickedMedia = photo(idx), extra: Partial<AdFormMediaItem> = {}) => ({
  ...media,
  idx,
  ...extra,
});

// 350 points wide: three columns of 111.33 with a gap of 8, so a cell is 119.33.
const GRID_WIDTH = 350;
/**
 * The 16 is the two gaps between three columns. Drags are measured in cells, so two slots to the
 * right are 238.67 points.
 */
const CELL = (GRID_WIDTH - 16) / 3 + 8;

/**
 * Replaced before each test; onOpen looks the variable up when called, so it pushes to the current
 * list.
 */
let openings: unknown[];
const onOpen = (payload: unknown) => openings.push(payload);

/**
 * Mounts the field next to a toast host, since refusals show their message there and not in the
 * field. The returned values() reads the form at the moment of the call, so it can be used before
 * and after an action.
 */
function renderField(media: AdFormMediaItem[] = []) {
  const handle = createRef<FormChoiceMediaHandle>();
  const view = renderInForm<Values>(
    <>
      <FormChoiceMedia name="media" required ref={handle} />
      <ToastHost />
    </>,
    { media },
  );
  // Nothing is laid out in the test renderer, so the grid's width has to be delivered by hand
  // before columns and card width can be worked out.
  fireEvent(screen.getByTestId('media-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: GRID_WIDTH, height: 0 } },
  });
  return { ...view, handle, values: () => view.form.current.getValues('media') };
}

/**
 * Plays the chooser's answer. It reaches only a listener that a card registered, so a card must be
 * pressed first.
 */
function pick(media: PickedMedia[]) {
  act(() => {
    app.emit(AppEvents.photoSelected, media);
  });
}

/**
 * Drags a card by a number of slots counted from where it stands, not to an absolute slot: { x: 2,
 * y: 0 } moves it two columns to the right in its row.
 */
async function drag(idx: string, slots: { x: number; y: number }) {
  // Gestures rebuilt by the layout's new column count are attached in a queued task.
  await act(async () => {});
  // END repeats the last translation, so the card is released exactly where the drag stopped.
  fireGestureHandler(getByGestureTestId(`draggable-${idx}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: slots.x * CELL, translationY: slots.y * CELL },
    { state: State.END, translationX: slots.x * CELL, translationY: slots.y * CELL },
  ]);
  // The release reaches the form through the logic thread's queue.
  await act(async () => {});
}

/**
 * Reduces items to their identities, which is what the grid orders by.
 */
const idxs = (items: AdFormMediaItem[]) => items.map((entry) => entry.idx);

// The event emitter is shared by the whole app, so the listener is added for each test and taken
// off again afterwards.
beforeEach(() => {
  openings = [];
  app.on(AppEvents.openPhotoSelect, onOpen);
});

afterEach(() => {
  // A listener left behind would receive the next test's events.
  app.removeAllListeners(AppEvents.openPhotoSelect);
  app.removeAllListeners(AppEvents.photoSelected);
  // Some tests install fake timers; restoring them here also covers a test that failed halfway.
  jest.useRealTimers();
});

describe('FormChoiceMedia', () => {
  // The limit asked for is the maximum less the items held, here 10 - 0.
  it('shows an empty field with the header, 0/10 and only the add slot, which asks for up to 10 items', () => {
    renderField();
    expect(screen.getByText('Фотографии и видео')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Заменить фото или видео')).toBeNull();

    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    expect(openings).toEqual([
      {
        options: {
          allowsMultipleSelection: true,
          mediaTypes: ['videos', 'images'],
          selectionLimit: 10,
          exif: false,
          orderedSelection: true,
        },
      },
    ]);
  });

  it('adds picked items in order, keeps the first of two videos and drops the second silently', () => {
    const { values } = renderField();
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    // The field starts without a video, so v1 takes the single place and v2 is dropped, while b
    // after it is still accepted.
    pick([photo('a'), video('v1'), video('v2'), photo('b')]);

    const added = values();
    expect(added.map((entry) => entry.name)).toEqual(['a.jpg', 'v1.mp4', 'b.jpg']);
    // The ids serve as keys and as grid ids, so two equal ones would confuse the cards.
    expect(new Set(idxs(added)).size).toBe(3);
    // The third group starts with 4, the version digit of a random UUID.
    added.forEach((entry) => expect(entry.idx).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/));
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Заменить фото или видео')).toHaveLength(3);
    expect(screen.queryByText(VIDEO_DURATION_LIMIT_MESSAGE)).toBeNull();
  });

  it('refuses an overlong video with the toast and still takes the rest; a video into a field with one is dropped', () => {
    // The toast slides in on timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // The stored video already takes the only place for one, which is what refuses 'exact' below.
    const { values } = renderField([item('v', video('v'))]);
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    // 'long' is one over 300000 and gets the toast, 'a' is taken, and 'exact' goes because of the
    // stored video.
    pick([video('long', 300001), photo('a'), video('exact', 300000)]);
    act(() => jest.advanceTimersByTime(600));

    expect(screen.getByText(VIDEO_DURATION_LIMIT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(values().map((entry) => entry.name)).toEqual(['v.mp4', 'a.jpg']);
  });

  it('asks for the one free place with 9 items, hides the add slot at 10 and brings it back after a removal', () => {
    // With p0 to p8 in the field, 10 - 9 leaves one place, so the chooser is asked for a single
    // item.
    const nine = Array.from({ length: 9 }, (_, i) => item(`p${i}`));
    const { values } = renderField(nine);
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    expect(openings).toEqual([{ options: expect.objectContaining({ selectionLimit: 1 }) }]);

    pick([photo('tenth')]);
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Добавить фото или видео')).toBeNull();

    // The remove buttons follow the order of the items, so the one at index 3 belongs to p3.
    fireEvent.press(screen.getAllByLabelText('Удалить фото или видео')[3]);
    expect(idxs(values())).not.toContain('p3');
    expect(values()).toHaveLength(9);
    expect(screen.getByText('9/10')).toBeOnTheScreen();
    expect(screen.getByLabelText('Добавить фото или видео')).toBeOnTheScreen();
  });

  it('replaces an item in place, keeping only its identity', () => {
    // The server fields belong to the old file and must not be carried over to its replacement.
    const stored = item('41', video('old'), { serverId: 41, processingStatus: 'review' });
    const { values } = renderField([item('a'), stored]);
    expect(screen.getByText('На проверке')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText('Заменить фото или видео')[1]);
    expect(openings).toEqual([{ options: expect.objectContaining({ selectionLimit: 1 }) }]);
    // The replaced card is itself the video, so another video is allowed in its place.
    pick([video('new')]);

    // Exactly the new media plus the old idx: serverId and processingStatus are gone, and with
    // them the status label checked below.
    expect(values()[1]).toEqual({ ...video('new'), idx: '41' });
    expect(idxs(values())).toEqual(['a', '41']);
    expect(screen.queryByText('На проверке')).toBeNull();
  });

  it('refuses silently to replace a photo with a video while another item is a video', () => {
    const { values } = renderField([item('a'), item('v', video('v'))]);
    fireEvent.press(screen.getAllByLabelText('Заменить фото или видео')[0]);
    // Item v is another card's video, so the photo cannot become one; the whole value must stay as
    // it was.
    pick([video('other')]);
    expect(values()).toEqual([item('a'), item('v', video('v'))]);
    expect(screen.queryByText(VIDEO_DURATION_LIMIT_MESSAGE)).toBeNull();
  });

  it('hands the answer only to the card tapped last', () => {
    const { values } = renderField([item('a'), item('b')]);
    fireEvent.press(screen.getAllByLabelText('Заменить фото или видео')[0]);
    // This second opening removes the listener of the first card, so the photo is appended and
    // item a is not replaced.
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    pick([photo('c')]);
    expect(values().map((entry) => entry.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('moves the dragged item once, at the release, so the form value follows the grid order', async () => {
    const { values, handle } = renderField([item('a'), item('b'), item('c'), item('d')]);
    // From slot 0 two columns to the right is slot 2; b and c each move one slot forward.
    await drag('a', { x: 2, y: 0 });
    expect(idxs(values())).toEqual(['b', 'c', 'a', 'd']);
    expect(handle.current?.getOrder()).toEqual(['b', 'c', 'a', 'd']);

    // Far below the grid: the last movable slot, never after the add slot.
    await drag('b', { x: 0, y: 5 });
    // Item b started first in the order left by the previous drag and ends last, with the others
    // closing up.
    expect(idxs(values())).toEqual(['c', 'a', 'd', 'b']);
    expect(handle.current?.getOrder()).toEqual(['c', 'a', 'd', 'b']);
  });

  it('leaves the value alone when the only item is dragged and released', async () => {
    const { values, handle } = renderField([item('a')]);
    // Kept to compare by identity below: a write to the array, even one that changes no position,
    // would give a new array.
    const before = values();
    // The add slot is fixed, so slot 0 is the only one the item can land in and no move is made.
    await drag('a', { x: 1, y: 1 });
    expect(values()).toBe(before);
    expect(handle.current?.getOrder()).toEqual(['a']);
  });

  it('ignores taps within 350 ms after a drag', async () => {
    // The queues left real are the ones the awaited act calls in drag() need to settle; the clock
    // behind the press guard is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { values } = renderField([item('a'), item('b')]);
    await drag('a', { x: 1, y: 0 });
    expect(idxs(values())).toEqual(['b', 'a']);

    // At 340 ms the guard still holds, so neither the add slot nor the remove button does
    // anything.
    act(() => jest.advanceTimersByTime(340));
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    fireEvent.press(screen.getAllByLabelText('Удалить фото или видео')[0]);
    expect(openings).toEqual([]);
    expect(values()).toHaveLength(2);

    // Now 360 ms have passed and the same button works. The order is b, a, so removing the first
    // card leaves a.
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getAllByLabelText('Удалить фото или видео')[0]);
    expect(idxs(values())).toEqual(['a']);
  });

  it('shows the first error of the field under the grid', () => {
    const { form } = renderField([item('a'), item('v', video('v', 400000))]);
    // The error is set on the second item and not on the field, so the field has to search its
    // nested errors for a message.
    act(() => form.current.setError('media.1', { message: VIDEO_DURATION_LIMIT_MESSAGE }));
    expect(screen.getByText(VIDEO_DURATION_LIMIT_MESSAGE)).toBeOnTheScreen();
  });
});
