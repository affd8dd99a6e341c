/*
 * Checks how old paths turn into current ones at two levels: the functions that build a target
 * from one route param, and `getLegacyRedirectTarget`, which picks such a function from a path's
 * segments. The first two tables call the builders directly, one for the choice of target and one
 * for the encoding. The last table sends whole paths through the lookup, so it also pins which
 * paths must stay unmatched.
 */
import {
  getLegacyAdvertisementChatTarget,
  getLegacyChatChannelTarget,
  getLegacyChatTarget,
  getLegacyInfoPageTarget,
  getLegacyRedirectTarget,
} from './legacyRedirectTargets';

describe('legacy redirect targets', () => {
  // An array param counts by its first value, so ['5', '6'] gives /ad/5/chat. An empty string is
  // treated like undefined and falls back to the target without a segment.
  it.each([
    [getLegacyChatChannelTarget, '7', '/messages/chat/7'],
    [getLegacyChatChannelTarget, undefined, '/messages/chat'],
    [getLegacyAdvertisementChatTarget, '5', '/ad/5/chat'],
    [getLegacyChatTarget, '5', '/ad/5/chat'],
    [getLegacyChatTarget, ['5', '6'], '/ad/5/chat'],
    [getLegacyChatTarget, '', '/messages/chat'],
    [getLegacyChatTarget, undefined, '/messages/chat'],
    [getLegacyInfoPageTarget, 'rules', '/profile/info/rules'],
    [getLegacyInfoPageTarget, undefined, '/profile/info'],
  ])('%p(%p) is %s', (target, param, expected) => {
    expect(target(param)).toBe(expected);
  });

  // The router hands the params over decoded, so each must be encoded again to stay one segment.
  it.each([
    [getLegacyChatChannelTarget, '7?x=1#y', '/messages/chat/7%3Fx%3D1%23y'],
    [getLegacyChatChannelTarget, '7/../../profile', '/messages/chat/7%2F..%2F..%2Fprofile'],
    [getLegacyAdvertisementChatTarget, '5/chat?adId=6', '/ad/5%2Fchat%3FadId%3D6/chat'],
    [getLegacyInfoPageTarget, '..', '/profile/info'],
    [getLegacyInfoPageTarget, '.', '/profile/info'],
    [getLegacyChatChannelTarget, '..', '/messages/chat'],
    [getLegacyInfoPageTarget, 'a.b', '/profile/info/a.b'],
    [getLegacyInfoPageTarget, 'правила', '/profile/info/%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0'],
  ])('%p keeps %p inside one segment', (target, param, expected) => {
    expect(target(param)).toBe(expected);
  });
});

describe('the old addresses table', () => {
  // `toString` and `constructor` exist on every plain object by inheritance, so these rows hold
  // only while the lookups test for own keys. The rows with surplus segments show that a known
  // prefix alone is not enough for a match.
  it.each<[path: string, adId: string | undefined, target: string | undefined]>([
    ['/profile/addingFunds', undefined, '/profile/adding-funds'],
    ['/profile/viewedHistory', undefined, '/profile/viewed-history'],
    ['/chat', '5', '/ad/5/chat'],
    ['/chat', undefined, '/messages/chat'],
    ['/chat/7', '5', '/messages/chat/7'],
    ['/chat/7?adId=1', undefined, '/messages/chat/7%3FadId%3D1'],
    ['/chat/ad/5', undefined, '/ad/5/chat'],
    ['/chat/ad/5?x', undefined, '/ad/5%3Fx/chat'],
    ['/info', undefined, '/profile/info'],
    ['/info/rules', undefined, '/profile/info/rules'],
    ['/info/..', undefined, '/profile/info'],
    ['/profile/toString', undefined, undefined],
    ['/profile/addingFunds/x', undefined, undefined],
    ['/profile', undefined, undefined],
    ['/constructor/x', undefined, undefined],
    ['/chat/ad/5/6', undefined, undefined],
    ['/chat/7/8', undefined, undefined],
    ['/info/a/b', undefined, undefined],
    ['/', undefined, undefined],
  ])('%s (adId %p) leads to %p', (path, adId, target) => {
    // Splitting and dropping empty parts turns '/chat/7' into ['chat', '7'] and '/' into [].
    // Nothing here parses a query, so '7?adId=1' reaches the lookup as one segment and its '?'
    // comes out as %3F.
    expect(getLegacyRedirectTarget(path.split('/').filter(Boolean), adId)).toBe(target);
  });
});
