/*
 * Runs the resolver over a table of plain addresses and descriptors and compares the status with
 * the two chosen addresses. The rows cover two separate paths: with a descriptor its own files
 * decide, without one the plain address does. QuickTime names are dropped on both, wherever a
 * query or fragment follows the extension.
 */
import type { VideoPlayback } from '@/domain/advertisementMedia';

import { resolveAdvertisingVideoPlayback } from './advertisingVideoPlayback';

const HLS = 'https://cdn.example.ru/v/index.m3u8';
const MP4 = 'https://cdn.example.ru/v/file.mp4';

/**
 * Order of a row: test name, plain address, descriptor, then the expected status, primary address
 * and reserve address.
 */
type Case = [string, string | null, VideoPlayback | null, string, string | null, string | null];

describe('resolveAdvertisingVideoPlayback', () => {
  it.each<Case>([
    [
      'processing with a progressive fallback plays it',
      null,
      { status: 'processing', fallbackUrl: MP4 },
      'processing',
      MP4,
      null,
    ],
    [
      'processing with a .MOV fallback and a query plays nothing',
      null,
      { status: 'processing', fallbackUrl: 'https://cdn.example.ru/v/file.MOV?sig=1' },
      'processing',
      null,
      null,
    ],
    [
      'ready plays HLS with the other file in reserve',
      null,
      { status: 'ready', hlsUrl: HLS, fallbackUrl: MP4 },
      'ready',
      HLS,
      MP4,
    ],
    [
      'unavailable without a progressive file plays nothing',
      MP4,
      { status: 'unavailable' },
      'unavailable',
      null,
      null,
    ],
    ['a descriptor ignores the plain address', MP4, { status: 'pending' }, 'pending', null, null],
    [
      'a legacy .mov address is never played',
      'https://cdn.example.ru/v/file.mov',
      null,
      'legacy',
      null,
      null,
    ],
    [
      'a legacy .mov address before a fragment neither',
      'https://cdn.example.ru/v/a.Mov#t=1',
      null,
      'legacy',
      null,
      null,
    ],
    ['a legacy mp4 address plays', ` ${MP4} `, null, 'legacy', MP4, null],
    [
      'a name merely holding .mov plays',
      'https://cdn.example.ru/v/a.movie.mp4',
      null,
      'legacy',
      'https://cdn.example.ru/v/a.movie.mp4',
      null,
    ],
    [
      'a .mov HLS address is dropped for the fallback',
      null,
      { status: 'ready', hlsUrl: 'https://x.ru/a.mov', fallbackUrl: MP4 },
      'ready',
      MP4,
      null,
    ],
  ])('%s', (_case, uri, playback, status, primary, fallback) => {
    // The padded mp4 row expects a trimmed address, although the local filter returns its input
    // untrimmed; the trimming therefore has to come from the shared resolver.
    const resolved = resolveAdvertisingVideoPlayback({ uri, playback, platform: 'native' });
    // A missing source becomes null here, so a row can state "plays nothing" as a plain value.
    expect([resolved.status, resolved.primary?.url ?? null, resolved.fallback?.url ?? null]).toEqual([
      status,
      primary,
      fallback,
    ]);
  });
});
