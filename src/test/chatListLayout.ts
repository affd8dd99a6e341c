/**
 * A Jest double of the recycling list's measuring module: the test renderer lays nothing out, so the list
 * measures a phone-sized viewport and rows of 100 instead, as the list's own test setup does.
 * Use with `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 * jest.requireActual('@/test/chatListLayout'))`.
 */
import type * as MeasureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

const actual = jest.requireActual<typeof MeasureLayout>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

const viewport = () => ({ x: 0, y: 0, width: 390, height: 844 });

export const { areDimensionsEqual, areDimensionsNotEqual, roundOffPixel } = actual;
export const measureParentSize = viewport;
export const measureFirstChildLayout = viewport;
export const measureItemLayout = () => ({ x: 0, y: 0, width: 390, height: 100 });
