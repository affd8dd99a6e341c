/** @jest-environment node */
import axios from 'axios';

import { callStandIn, setUpStandIn } from '@/test/devserver';

import { PUBLIC_VIDEO_AD_ID, VIDEO_FIXTURE_IDS, videoMediaIdOf } from './fixtures/videoAdvertisements';
import { sampleVideoPaths, VIDEO_LINK_EXPIRED_MESSAGE } from './routes/videos';

const standIn = setUpStandIn();
const ORIGIN = 'https://127.0.0.1:8443';

const get = (path: string) =>
  axios.get<Buffer | string>(`${ORIGIN}${path}`, {
    adapter: 'http',
    responseType: 'arraybuffer',
    // Axios rejects replies outside 2xx by default; accepting every status lets the tests read 403
    // and 404 as ordinary replies.
    validateStatus: () => true,
  });

describe('the sample video', () => {
  it('serves the progressive file and the HLS playlist with its segments before the expiry', async () => {
    const { hlsPath, progressivePath } = sampleVideoPaths('g1', Date.now() + 60000);
    const file = await get(progressivePath);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('video/mp4');
    const playlist = await get(hlsPath);
    expect(playlist.status).toBe(200);
    const segments = Buffer.from(playlist.data as Buffer)
      .toString('utf8')
      .split('\n')
      .filter((line) => line.endsWith('.m2ts'));
    expect(segments).toEqual(['sample-0.m2ts', 'sample-1.m2ts']);
    // Only the file name is swapped, so the segment is asked for under the playlist's own
    // generation and expiry, as a player resolves a relative name.
    const segment = await get(hlsPath.replace('sample.m3u8', segments[1]));
    expect(segment.status).toBe(200);
    expect(segment.headers['content-type']).toBe('video/mp2t');
  });

  it('answers 403 once the address has expired, and 404 for a file it does not have', async () => {
    // One millisecond in the past is enough: the expiry is part of the path, and both files under
    // it must be refused.
    const { hlsPath, progressivePath } = sampleVideoPaths('g1', Date.now() - 1);
    const expired = await get(progressivePath);
    expect(expired.status).toBe(403);
    expect(JSON.parse(Buffer.from(expired.data as Buffer).toString('utf8'))).toEqual({
      error: VIDEO_LINK_EXPIRED_MESSAGE,
    });
    expect((await get(hlsPath)).status).toBe(403);
    // This expiry lies thousands of years ahead, so the 404 comes from the unknown file name and
    // not from the time.
    expect((await get('/media/videos/g1/99999999999999/other.mp4')).status).toBe(404);
  });
});

type Detail = { media: { id: number; video?: string; playback?: Record<string, unknown> }[] };

/**
 * Reads the first media item, where these fixtures keep their video; the public advertisement has
 * a cover there and its video second.
 */
const videoOf = async (adId: number) =>
  (await callStandIn<Detail>('GET', `/api/v1/ad-detail?id=${adId}`)).data.media[0];

describe('the video fixtures', () => {
  it('give a guest one public advertisement of the catalogue whose video is ready to play', async () => {
    const listing = await callStandIn<{ results: { id: number }[] }>('POST', '/api/v1/advertisements', {
      page: 1,
      pageSize: 30,
      search: 'Телевизор',
    });
    expect(listing.data.results.map((ad) => ad.id)).toContain(PUBLIC_VIDEO_AD_ID);
    const detail = await callStandIn<Detail & { status: string }>(
      'GET',
      `/api/v1/ad-detail?id=${PUBLIC_VIDEO_AD_ID}`,
    );
    expect(detail.data.status).toBe('active');
    const [cover, video] = detail.data.media;
    expect(cover.playback).toBeUndefined();
    expect(video.playback).toMatchObject({ status: 'ready' });
    // `get` puts the origin in front itself, so only the path of the absolute address is passed
    // on.
    const file = await get(new URL(String(video.playback?.fallbackUrl)).pathname);
    expect(file.status).toBe(200);
  });

  it('hand out a descriptor in each processing state, with absolute addresses', async () => {
    const ready = await videoOf(VIDEO_FIXTURE_IDS.ready);
    expect(ready.playback).toMatchObject({ status: 'ready', generation: 'g1' });
    expect(ready.playback?.hlsUrl).toMatch(
      /^https:\/\/127\.0\.0\.1:8443\/media\/videos\/g1\/\d+\/sample\.m3u8$/,
    );
    expect((await get(new URL(String(ready.playback?.fallbackUrl)).pathname)).status).toBe(200);
    expect((await videoOf(VIDEO_FIXTURE_IDS.processing)).playback).toMatchObject({
      status: 'processing',
      hlsUrl: null,
    });
    expect((await videoOf(VIDEO_FIXTURE_IDS.pending)).playback).toMatchObject({
      status: 'pending',
      fallbackUrl: null,
    });
    expect((await videoOf(VIDEO_FIXTURE_IDS.unavailable)).playback).toMatchObject({ status: 'unavailable' });
    // A video without a descriptor still has its direct file address, so a client must cope with
    // `playback` being absent.
    const plain = await videoOf(VIDEO_FIXTURE_IDS.plainVideo);
    expect(plain.playback).toBeUndefined();
    expect(plain.video).toMatch(/sample\.mp4$/);
  });

  it('turns a pending video ready and renews addresses with a new expiry or generation', async () => {
    // Renewal goes by the media item's id, not by the advertisement's. Called with nothing else,
    // it is enough to make the pending video ready.
    const pendingMedia = videoMediaIdOf(VIDEO_FIXTURE_IDS.pending);
    expect(standIn().renewVideoPlayback(pendingMedia)).toBe(true);
    expect((await videoOf(VIDEO_FIXTURE_IDS.pending)).playback).toMatchObject({ status: 'ready' });

    const readyMedia = videoMediaIdOf(VIDEO_FIXTURE_IDS.ready);
    // Months count from zero, so this is 1 January 2030. The request carries it as milliseconds,
    // 1893456000000, and the descriptor gives it back as an ISO string.
    const expiresAt = Date.UTC(2030, 0, 1);
    const reply = await callStandIn('POST', '/__dev/video-playback', {
      mediaId: readyMedia,
      generation: 'g2',
      expiresAt,
    });
    expect(reply.status).toBe(200);
    expect((await videoOf(VIDEO_FIXTURE_IDS.ready)).playback).toMatchObject({
      generation: 'g2',
      expiresAt: '2030-01-01T00:00:00.000Z',
    });
    // An id that belongs to no video is answered 404, while a body without an id is a bad request,
    // 400.
    expect((await callStandIn('POST', '/__dev/video-playback', { mediaId: 1 })).status).toBe(404);
    expect((await callStandIn('POST', '/__dev/video-playback', {})).status).toBe(400);
  });
});
