/** @jest-environment node */
import axios from 'axios';

import { setUpStandIn } from '@/test/devserver';

import { sampleVideoPaths, VIDEO_LINK_EXPIRED_MESSAGE } from './routes/videos';

setUpStandIn();
const ORIGIN = 'https://127.0.0.1:8443';

const get = (path: string) =>
  axios.get<Buffer | string>(`${ORIGIN}${path}`, {
    adapter: 'http',
    responseType: 'arraybuffer',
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
    const segment = await get(hlsPath.replace('sample.m3u8', segments[1]));
    expect(segment.status).toBe(200);
    expect(segment.headers['content-type']).toBe('video/mp2t');
  });

  it('answers 403 once the address has expired, and 404 for a file it does not have', async () => {
    const { hlsPath, progressivePath } = sampleVideoPaths('g1', Date.now() - 1);
    const expired = await get(progressivePath);
    expect(expired.status).toBe(403);
    expect(JSON.parse(Buffer.from(expired.data as Buffer).toString('utf8'))).toEqual({
      error: VIDEO_LINK_EXPIRED_MESSAGE,
    });
    expect((await get(hlsPath)).status).toBe(403);
    expect((await get('/media/videos/g1/99999999999999/other.mp4')).status).toBe(404);
  });
});
