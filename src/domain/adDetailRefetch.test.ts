/*
 * Fixes how soon the advertisement detail is fetched again, running every record through both the
 * video interval and the whole-detail interval. The second takes the smaller of the video delay
 * and the moderation poll, so a row's two expected numbers differ where moderation is still
 * running. Expiries are built relative to one fixed moment, which is also passed in as the current
 * time, so the delays come out exact.
 */
import type { Advertisement } from './advertisement';
import type { AdvertisementMedia } from './advertisementMedia';
import { getAdDetailRefetchInterval, getVideoPlaybackRefetchInterval } from './adDetailRefetch';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const MINUTE = 60_000;
const expiringIn = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The offset doubles as the id, so media with different expiries also differ in id. A negative
 * offset makes a playback that has already expired.
 */
const ready = (expiresInMs: number): AdvertisementMedia => ({
  id: expiresInMs,
  playback: { status: 'ready', hlsUrl: 'https://cdn.example/v.m3u8', expiresAt: expiringIn(expiresInMs) },
});

function ad(fields: Partial<Advertisement>): Advertisement {
  return { id: 7, ...fields };
}

describe('advertisement detail refetch intervals', () => {
  // The columns are the video interval, then the whole one. A refresh comes one minute before the
  // earliest expiry: 10 minutes gives 9, and 20 with 3 gives 2. At 30 seconds the delay would be
  // 30000 - 60000 = -30000, so the retry interval of 15000 applies. A queued playback returns 5000
  // before any expiry is considered.
  it.each<[string, Advertisement | undefined, number | false, number | false]>([
    [
      'moderation processing and a ready video expiring in 10 minutes',
      ad({ moderationStatus: 'processing', media: [ready(10 * MINUTE)] }),
      9 * MINUTE,
      5000,
    ],
    [
      'a ready video expiring in 10 minutes alone',
      ad({ media: [ready(10 * MINUTE)] }),
      9 * MINUTE,
      9 * MINUTE,
    ],
    ['a playback that expired a minute ago', ad({ media: [ready(-MINUTE)] }), 15000, 15000],
    ['a playback that expires in 30 seconds', ad({ media: [ready(30_000)] }), 15000, 15000],
    [
      'approved moderation and no video',
      ad({ moderationStatus: 'approved', media: [{ id: 1, image: 'a.png' }] }),
      false,
      false,
    ],
    [
      'a ready playback in 30 minutes and a queued one',
      ad({ media: [ready(30 * MINUTE), { id: 2, playback: { status: 'queued' } }] }),
      5000,
      5000,
    ],
    [
      'two ready playbacks expiring in 3 and in 20 minutes',
      ad({ media: [ready(20 * MINUTE), ready(3 * MINUTE)] }),
      2 * MINUTE,
      2 * MINUTE,
    ],
    [
      'an expiry that is not a date, moderation pending',
      ad({
        moderationStatus: 'pending',
        media: [{ id: 3, playback: { status: 'ready', expiresAt: 'soon' } }],
      }),
      false,
      5000,
    ],
    [
      'a ready playback without an expiry',
      ad({ media: [{ id: 4, playback: { status: 'ready' } }] }),
      false,
      false,
    ],
    ['moderation manual_review alone', ad({ moderationStatus: 'manual_review' }), false, false],
    ['moderation error alone', ad({ moderationStatus: 'error' }), false, false],
    ['a record without media, moderation processing', ad({ moderationStatus: 'processing' }), false, 5000],
    ['no record', undefined, false, false],
  ])('%s', (_case, record, video, whole) => {
    expect(getVideoPlaybackRefetchInterval(record, NOW)).toBe(video);
    expect(getAdDetailRefetchInterval(record, NOW)).toBe(whole);
  });

  it('reads the clock when none is given', () => {
    // With no time argument the function falls back to Date.now(), which the fake timers hold at
    // NOW.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(getAdDetailRefetchInterval(ad({ media: [ready(10 * MINUTE)] }))).toBe(9 * MINUTE);
    } finally {
      // Runs even when the expectation throws, so a failure here cannot leave later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});
