/*
 * Checks the playback rules table by table: which address a player loads first and which one backs
 * it up, when a media item has a video or merely counts as one, how long a refresh may wait, and
 * when a newer playback replaces the held one. Source cases start from raw descriptors and go
 * through the resolver, while expiry and adoption cases start from finished playbacks built by
 * `resolved()`, which override just the fields that matter. Time is passed in as the fixed `NOW`,
 * so results do not depend on the clock. The last case joins both halves by handing resolver
 * output to the adoption check.
 */
import type { AdvertisementMedia } from './advertisementMedia';
import {
  getVideoPlaybackRefreshDelay,
  hasAdMediaVideo,
  isAdMediaVideoKind,
  isVideoPlaybackExpired,
  resolveAdMediaPlayback,
  resolveVideoPlaybackSource,
  shouldAdoptVideoPlaybackUpdate,
  shouldPollVideoPlayback,
  type ResolvedVideoPlayback,
  type VideoPlaybackSourceInput,
} from './videoPlayback';

const HLS = 'https://cdn.example/v/1/index.m3u8';
const MP4 = 'https://cdn.example/v/1/file.mp4';
/**
 * The instant expiry and adoption are measured from. It is passed explicitly, so the `Date.now()`
 * defaults of the functions stay out of play.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Gives ISO text because raw descriptors carry their expiry as text; a resolved playback holds
 * plain milliseconds, so those cases add to `NOW` directly.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

describe('resolveVideoPlaybackSource', () => {
  // The status decides whether HLS may lead. 'ready' and a missing status, read as 'legacy', let
  // it; 'processing' and 'unavailable' ignore the HLS address and leave the progressive one or
  // nothing. A progressive address is looked for in the descriptor, then the placement, then the
  // media video. Addresses are trimmed before they are compared, so the HLS address with blanks
  // around it equals the plain one and yields no second entry.
  it.each<[string, VideoPlaybackSourceInput, Partial<ResolvedVideoPlayback>]>([
    [
      'ready with HLS and another progressive address on the phone',
      { platform: 'native', playback: { status: 'ready', hlsUrl: HLS, fallbackUrl: MP4 } },
      {
        status: 'ready',
        primary: { format: 'hls', url: HLS, source: { uri: HLS, contentType: 'hls' } },
        fallback: { format: 'progressive', url: MP4, source: { uri: MP4 } },
      },
    ],
    [
      'ready with HLS in the browser: no content type hint',
      { platform: 'web', playback: { status: 'ready', hlsUrl: HLS } },
      { primary: { format: 'hls', url: HLS, source: { uri: HLS } }, fallback: null },
    ],
    [
      'ready with equal HLS and progressive addresses',
      { platform: 'native', playback: { status: 'ready', hlsUrl: HLS, fallbackUrl: ` ${HLS} ` } },
      { primary: { format: 'hls', url: HLS, source: { uri: HLS, contentType: 'hls' } }, fallback: null },
    ],
    [
      'processing with both addresses',
      { platform: 'native', playback: { status: 'processing', hlsUrl: HLS, fallbackUrl: MP4 } },
      {
        status: 'processing',
        primary: { format: 'progressive', url: MP4, source: { uri: MP4 } },
        fallback: null,
      },
    ],
    [
      'processing with only an HLS address',
      { platform: 'native', playback: { status: 'processing', hlsUrl: HLS } },
      { primary: null, fallback: null },
    ],
    [
      'unavailable with an old progressive address',
      { platform: 'native', playback: { status: 'unavailable', hlsUrl: HLS, fallbackUrl: MP4 } },
      { status: 'unavailable', primary: { format: 'progressive', url: MP4, source: { uri: MP4 } } },
    ],
    [
      'no descriptor and a plain video address',
      { platform: 'native', playback: null, video: `  ${MP4}` },
      {
        status: 'legacy',
        primary: { format: 'progressive', url: MP4, source: { uri: MP4 } },
        fallback: null,
      },
    ],
    [
      "a placement's plain address before the media video",
      { platform: 'native', legacyUrl: MP4, video: 'https://other.example/x.mp4' },
      { status: 'legacy', primary: { format: 'progressive', url: MP4, source: { uri: MP4 } } },
    ],
    [
      'a descriptor without a status and an HLS address',
      { platform: 'native', playback: { hlsUrl: HLS } },
      { status: 'legacy', primary: { format: 'hls', url: HLS, source: { uri: HLS, contentType: 'hls' } } },
    ],
    [
      'no descriptor, no address',
      { platform: 'native' },
      { status: 'legacy', primary: null, fallback: null },
    ],
    [
      'addresses of blanks only',
      { platform: 'native', playback: { status: 'ready', hlsUrl: '  ', fallbackUrl: '' }, video: ' ' },
      { primary: null, fallback: null },
    ],
  ])('%s', (_case, input, expected) => {
    // A partial match: fields a row leaves out, such as `expiresAt`, are not looked at, whereas a
    // listed `fallback: null` does require that there is none.
    expect(resolveVideoPlaybackSource(input)).toMatchObject(expected);
  });

  // Unparsable text ends up as null just like a missing expiry, so such a playback neither expires
  // nor gets a refresh delay.
  it.each<[string, string | null | undefined, number | null]>([
    ['a date-time', '2027-01-01T12:10:00Z', Date.parse('2027-01-01T12:10:00Z')],
    ['no expiry', null, null],
    ['a text that is not a date', 'tomorrow-ish', null],
  ])('reads the expiry of %s', (_case, expiresAt, expected) => {
    expect(resolveVideoPlaybackSource({ platform: 'native', playback: { expiresAt } }).expiresAt).toBe(
      expected,
    );
  });

  // Blank, null and undefined must all come out as the same null, because adoption compares
  // generations with `!==` and would otherwise take a blank one for a new generation.
  it.each<[string | null | undefined, string | null]>([
    [' g2 ', 'g2'],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('reads the generation %p as %p', (generation, expected) => {
    expect(resolveVideoPlaybackSource({ platform: 'web', playback: { generation } }).generation).toBe(
      expected,
    );
  });

  it("resolves a media item's descriptor and plain address", () => {
    // Without a descriptor the plain address is the primary. In the next check the same address
    // moves to the fallback, because a ready HLS address takes the lead and the descriptor brings
    // no progressive address of its own.
    expect(resolveAdMediaPlayback({ video: MP4 }, 'native').primary?.url).toBe(MP4);
    expect(
      resolveAdMediaPlayback({ playback: { status: 'ready', hlsUrl: HLS }, video: MP4 }, 'native'),
    ).toMatchObject({ primary: { format: 'hls' }, fallback: { url: MP4 } });
  });
});

describe('video media tests', () => {
  // The first flag needs an address that is not blank. The second is wider: it also accepts a
  // duration above zero or a status other than 'unavailable', so a video still being processed
  // counts as one before it can be played. A duration of 4000 without an address therefore gives
  // false, true.
  it.each<[string, AdvertisementMedia | undefined, boolean, boolean]>([
    ['a plain video address', { video: MP4 }, true, true],
    ['an HLS address', { playback: { hlsUrl: HLS } }, true, true],
    ['a progressive descriptor address', { playback: { fallbackUrl: MP4 } }, true, true],
    ['a blank video address', { video: '   ', playback: { hlsUrl: ' ' } }, false, false],
    ['a positive duration only', { durationMsec: 4000 }, false, true],
    ['a zero duration photo', { image: 'x.png', durationMsec: 0 }, false, false],
    ['a descriptor being processed', { playback: { status: 'processing' } }, false, true],
    ['an unavailable descriptor without addresses', { playback: { status: 'unavailable' } }, false, false],
    ['nothing', undefined, false, false],
  ])('%s: has a video %p, is a video %p', (_case, media, hasVideo, isVideo) => {
    expect(hasAdMediaVideo(media)).toBe(hasVideo);
    expect(isAdMediaVideoKind(media)).toBe(isVideo);
  });

  // 'legacy' is what the resolver reports for a descriptor without a status, and undefined stands
  // for no status at all; neither starts polling.
  it.each([
    ['pending', true],
    ['queued', true],
    ['processing', true],
    ['ready', false],
    ['legacy', false],
    ['unavailable', false],
    [undefined, false],
  ])('polls the status %p: %p', (status, polls) => {
    expect(shouldPollVideoPlayback(status)).toBe(polls);
  });
});

/**
 * Two calls without overrides agree in everything the adoption check reads, so a row's outcome
 * comes from the fields it passes. The default has no primary, which ends that check early unless
 * a row supplies one.
 */
function resolved(fields: Partial<ResolvedVideoPlayback>): ResolvedVideoPlayback {
  return { status: 'ready', expiresAt: null, generation: 'g1', primary: null, fallback: null, ...fields };
}

/**
 * `as const` keeps the format a literal type; widened to string it would not fit
 * `VideoPlaybackFormat`.
 */
const hlsPrimary = { format: 'hls' as const, url: HLS, source: { uri: HLS } };
const progressivePrimary = { format: 'progressive' as const, url: MP4, source: { uri: MP4 } };

describe('expiry', () => {
  // The default lead of 60 000 ms is taken off the time left: 600 000 - 60 000 = 540 000. With 30
  // 000 left the result would be -30 000 and is raised to 0, so a refresh is due although the
  // playback has not expired. Expiring exactly at `NOW` already counts as expired.
  it.each<[string, number | null, boolean, number | null]>([
    ['expired a minute ago', NOW - 60_000, true, 0],
    ['expiring right now', NOW, true, 0],
    ['expiring in 30 s', NOW + 30_000, false, 0],
    ['expiring in 10 minutes', NOW + 600_000, false, 540_000],
    ['without an expiry', null, false, null],
  ])('%s', (_case, expiresAt, expired, delay) => {
    const playback = resolved({ expiresAt });
    expect(isVideoPlaybackExpired(playback, NOW)).toBe(expired);
    expect(getVideoPlaybackRefreshDelay(playback, NOW)).toBe(delay);
  });

  it('takes another lead', () => {
    // A lead of 0 leaves the full 600 000 ms.
    expect(getVideoPlaybackRefreshDelay(resolved({ expiresAt: NOW + 600_000 }), NOW, 0)).toBe(600_000);
  });
});

describe('shouldAdoptVideoPlaybackUpdate', () => {
  // An hour ahead, well beyond the 60 000 ms lead, so rows using it are settled by a later check
  // than expiry or renewal.
  const far = NOW + 3_600_000;
  // The first matching check decides, so each row must get past the ones before it. The renewal
  // rows show the boundary: 30 000 ms left is within the 60 000 ms lead and a later expiry is
  // adopted, while 300 000 ms left is outside it and the equal 'ready' statuses then give false.
  // The row with changed addresses stays false because the `url` is not compared.
  it.each<[string, ResolvedVideoPlayback | null, ResolvedVideoPlayback | null, boolean]>([
    ['nothing held, something new', null, resolved({}), true],
    ['something held, nothing new', resolved({}), null, true],
    ['neither', null, null, false],
    [
      'the held addresses expired',
      resolved({ expiresAt: NOW, primary: hlsPrimary }),
      resolved({ primary: hlsPrimary }),
      true,
    ],
    [
      'a new generation',
      resolved({ primary: hlsPrimary }),
      resolved({ generation: 'g2', primary: hlsPrimary }),
      true,
    ],
    ['a generation appears', resolved({ generation: null }), resolved({ generation: 'g1' }), true],
    [
      'blank against missing generations, no primaries',
      resolved({ generation: null }),
      resolved({ generation: null }),
      false,
    ],
    [
      'pending without a primary, then ready with HLS (rule 4)',
      resolved({ status: 'pending' }),
      resolved({ primary: hlsPrimary }),
      true,
    ],
    ['a new format', resolved({ primary: progressivePrimary }), resolved({ primary: hlsPrimary }), true],
    [
      'renewed inside the lead time: current 30 s away, next an hour later',
      resolved({ expiresAt: NOW + 30_000, primary: hlsPrimary }),
      resolved({ expiresAt: NOW + 30_000 + 3_600_000, primary: hlsPrimary }),
      true,
    ],
    [
      'renewed outside the lead time: current 5 minutes away',
      resolved({ expiresAt: NOW + 300_000, primary: hlsPrimary }),
      resolved({ expiresAt: NOW + 300_000 + 3_600_000, primary: hlsPrimary }),
      false,
    ],
    [
      'ready with a progressive primary, then processing (rule 8)',
      resolved({ primary: progressivePrimary }),
      resolved({ status: 'processing', primary: progressivePrimary }),
      true,
    ],
    [
      'legacy, then ready, same format (rule 7)',
      resolved({ status: 'legacy', primary: progressivePrimary }),
      resolved({ primary: progressivePrimary }),
      true,
    ],
    [
      'processing, then unavailable (rule 9)',
      resolved({ status: 'processing', expiresAt: far, primary: progressivePrimary }),
      resolved({ status: 'unavailable', expiresAt: far, primary: progressivePrimary }),
      true,
    ],
    [
      'unavailable, then processing (rule 9 reversed)',
      resolved({ status: 'unavailable', expiresAt: far, primary: progressivePrimary }),
      resolved({ status: 'processing', expiresAt: far, primary: progressivePrimary }),
      false,
    ],
    [
      'only the addresses changed',
      resolved({ expiresAt: far, primary: hlsPrimary }),
      resolved({ expiresAt: far, primary: { ...hlsPrimary, url: 'https://cdn.example/new.m3u8' } }),
      false,
    ],
  ])('%s: %p', (_case, current, next, adopt) => {
    expect(shouldAdoptVideoPlaybackUpdate(current, next, NOW)).toBe(adopt);
  });

  it('reads a blank generation as missing through the resolver', () => {
    // The blank generation is trimmed to nothing and resolves to null, the same value the
    // descriptor below gets by leaving it out.
    const current = resolveVideoPlaybackSource({
      platform: 'web',
      playback: { generation: '  ', status: 'ready' },
    });
    const next = resolveVideoPlaybackSource({
      platform: 'web',
      playback: { status: 'ready', expiresAt: inMs(3_600_000) },
    });
    // Generations are equal and neither side has a primary, so the check returns before it reaches
    // the expiry that only the next playback has.
    expect(shouldAdoptVideoPlaybackUpdate(current, next, NOW)).toBe(false);
  });
});
