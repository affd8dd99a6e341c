/** Hand-built multipart bodies for stand-in tests that check what a strict server makes of each part. */
import axios from 'axios';

import type { StandIn } from './devserver';

export type Part =
  [name: string, value: string] | [name: string, data: Uint8Array, type: string, fileName: string];

export function multipart(parts: Part[]): FormData {
  const body = new FormData();
  for (const part of parts) {
    if (part.length === 2) body.append(part[0], part[1]);
    else body.append(part[0], new Blob([new Uint8Array(part[1])], { type: part[2] }), part[3]);
  }
  return body;
}

/** A call with a session and its role, resolving whatever the status. */
export function callStandInWith(
  standIn: StandIn,
  method: 'POST' | 'PUT',
  endpoint: string,
  body: FormData,
  token: string,
  role: string,
) {
  return axios.request({
    method,
    url: `${standIn.origin}/api/v1/${endpoint}`,
    data: body,
    adapter: 'http',
    httpsAgent: standIn.agent,
    validateStatus: () => true,
    headers: { Authorization: token, needrole: role },
  });
}

/** The fields of a valid advertisement in a leaf that asks for no parameters; `changes` replace some. */
export function adFields(changes: Record<string, string> = {}): Part[] {
  const fields: Record<string, string> = {
    categoryId: '131',
    categoryLevel: 'nestedSubcategory',
    name: 'Беговел',
    price: '500',
    description: '',
    coords: JSON.stringify({ lat: '55.79', long: '37.53' }),
    streetAndHouse: 'Москва, ул. Ленина, д. 5',
    showPhone: 'false',
    characteristics: '[]',
    ...changes,
  };
  return Object.entries(fields);
}

/** A "publish-ad" body with the files as "media" parts, none with a thumbnail. */
export function publishBody(
  files: [data: Uint8Array, type: string, name: string][],
  changes?: Record<string, string>,
) {
  return multipart([
    ...files.map(([data, type, name]): Part => ['media', data, type, name]),
    [
      'videosMeta',
      JSON.stringify(files.map((_file, index) => ({ idx: String(index), hasThumbnail: false }))),
    ],
    ...adFields(changes),
  ]);
}
