import { getRouteNameFromPath, stripTabPrefix, toRoutePath } from './routePath';

describe('toRoutePath', () => {
  it.each([
    ['/ad/5?x=1#top', '/ad/5'],
    ['ad/5', '/ad/5'],
    ['#top', '/'],
    ['', '/'],
    [undefined, '/'],
  ])('%j -> %s', (raw, expected) => {
    expect(toRoutePath(raw)).toBe(expected);
  });
});

describe('stripTabPrefix', () => {
  it.each([
    ['/favourites/ad/5', '/ad/5'],
    ['/favourites', '/'],
    ['/favourites/favourites/ad/5', '/favourites/ad/5'],
    ['/favouritesx/ad/5', '/favouritesx/ad/5'],
    ['/profile/info/rules', '/info/rules'],
    ['/ad/5', '/ad/5'],
  ])('%s -> %s', (path, expected) => {
    expect(stripTabPrefix(path)).toBe(expected);
  });
});

describe('getRouteNameFromPath', () => {
  it.each([
    ['/favourites/cars/ad/5', 'advertisementDetail'],
    ['/ad/5', 'advertisementDetail'],
    ['/ad', 'advertisementDetail'],
    ['/ad/5/chat/9', 'adChatChannel'],
    ['/messages/ad/5/chat', 'adChatChannel'],
    ['/messages/chat/9', 'chatChannel'],
    ['/chat', 'chatChannel'],
    ['/profile/personal-info', 'personal-info'],
    ['/customer/12', '12'],
    ['/map/ad/5', '5'],
    ['/profile', 'index'],
    ['/', 'index'],
  ])('%s -> %s', (path, expected) => {
    expect(getRouteNameFromPath(path)).toBe(expected);
  });
});
