/**
 * The phone's file layer over the machine's own files, for request tests: a server receives the bytes of
 * the local file under its name and type. Used as `jest.mock('@/platform/localFile', () =>
 * jest.requireActual('@/test/nodeLocalFile'))`.
 */
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { AppendFilePart, GetLocalFileSize } from '@/platform/localFile/types';

export const getLocalFileSize: GetLocalFileSize = async (uri) => {
  try {
    return statSync(fileURLToPath(uri)).size;
  } catch {
    return undefined;
  }
};

export const appendFilePart: AppendFilePart = async (body, name, file) => {
  body.append(name, new Blob([readFileSync(fileURLToPath(file.uri))], { type: file.type }), file.name);
};

// The smallest PNG there is: one transparent pixel.
export const ONE_PIXEL_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
  'hex',
);
