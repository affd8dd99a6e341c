/*
 * Checks the arithmetic behind the zoomable photo and its page dots by calling the functions
 * directly with plain numbers, so no pager or view is mounted. Most cases sit on a boundary: bad
 * sizes, half a page, the wrap of the loop.
 */
import {
  getAspectFromSize,
  getPageDotStyle,
  getPhotoBoxHeight,
  getSwiperDotDistance,
  isPhotoUnderPosition,
} from './zoomableImage';

describe('the photo box', () => {
  it('takes a 4000 by 3000 picture in a box 360 wide to 270 high', () => {
    const aspect = getAspectFromSize(4000, 3000);
    expect(aspect).toBeCloseTo(4 / 3);
    expect(getPhotoBoxHeight(360, aspect!)).toBeCloseTo(270);
  });

  it.each([
    [0, 3000],
    [4000, -1],
    [Number.NaN, 10],
    [undefined, 10],
  ])('learns nothing from a size of %p by %p', (width, height) => {
    // NaN gets past the typeof check and is stopped because NaN > 0 is false; undefined is stopped
    // by typeof itself.
    expect(getAspectFromSize(width, height)).toBeUndefined();
  });

  it('has no height before it is laid out', () => {
    expect(getPhotoBoxHeight(0, 1)).toBeUndefined();
  });

  it.each([
    [2.4, 2, true],
    [2.6, 2, false],
    [2.6, 3, true],
    [undefined, 2, false],
    [2, undefined, false],
  ])('at position %p the photo of index %p is zoomed: %p', (position, index, zoomed) => {
    // Math.round picks the photo: 2.4 rounds to 2 and 2.6 to 3, so the zoom changes hands past the
    // halfway point.
    expect(isPhotoUnderPosition(position, index)).toBe(zoomed);
  });
});

describe('getPageDotStyle', () => {
  it.each([
    ['its own dot halfway to the next', 0.5, 0, 5, 12, 0.625],
    ['the next dot halfway to it', 0.5, 1, 5, 12, 0.625],
    ['a dot farther away', 0.5, 3, 5, 8, 0.25],
    ['the active dot', 2, 2, 5, 16, 1],
    ['the only dot', 0, 0, 1, 16, 1],
    ['the first dot while the pager wraps to it', 4.5, 0, 5, 12, 0.625],
  ])('%s', (_case, position, index, count, width, opacity) => {
    // Half a page away gives 8 + 8 × 0.5 = 12 and 0.25 + 0.75 × 0.5 = 0.625. Position 4.5 of 5
    // gives dot 0 the same, since the distance runs round the loop.
    const style = getPageDotStyle(position, index, count);
    expect(style.width).toBeCloseTo(width);
    expect(style.opacity).toBeCloseTo(opacity);
  });

  it('colours the swiper dot by its distance, at most one page', () => {
    expect(getSwiperDotDistance(0, 0, 6)).toBe(0);
    expect(getSwiperDotDistance(0.25, 0, 6)).toBeCloseTo(0.25);
    expect(getSwiperDotDistance(3, 0, 6)).toBe(1);
  });
});
