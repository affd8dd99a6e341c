/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { adFields, callStandInWith, multipart, publishBody } from '@/test/standInMultipart';
import { ONE_PIXEL_PNG as PNG } from '@/test/nodeLocalFile';

import { IMAGE_ONLY_MESSAGE } from './account';
import { SHOP_FILE_MESSAGE } from './ownShop';
import { detectMediaType, UNSUPPORTED_FILE_MESSAGE, UNSUPPORTED_PHOTO_MESSAGE } from './uploadTypes';

/**
 * Checks that uploads are judged by their content and not by the type or name sent with them. A
 * table first tries the detector alone on short signatures. Then the body builders send files to
 * every endpoint used here: first files that must be refused, then good files under a false type.
 * The last test downloads what was stored and looks at the headers it is served with.
 */
const standIn = setUpStandIn();

const MP4 = readFileSync(path.join(__dirname, '../fixtures/video/sample.mp4'));
/**
 * This page and the SVG below both carry a script, which a browser could run if they were served
 * under their own types.
 */
const HTML = Buffer.from('<!doctype html><script>parent.localStorage</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const bytes = (...values: number[]) => Buffer.from(values);
/**
 * Latin-1 writes each of these characters as one byte. The default UTF-8 would turn \xdf into two
 * and spoil the signature.
 */
const text = (value: string) => Buffer.from(value, 'latin1');

describe('detectMediaType', () => {
  // Several rows differ only late in the data. HEIC, HEIF, MP4, QuickTime and AVIF can share
  // "ftyp" at offset 4, and the brand after it decides; WebM and other Matroska files share their
  // first bytes and differ in the name further on. The undefined rows make sure that such a near
  // match is not enough.
  it.each<[string, Buffer, string | undefined]>([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a GIF', text('GIF89a\x01\x00'), 'image/gif'],
    ['a WebP', text('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', text('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00'), 'image/heic'],
    ['a HEIF photo', text('\x00\x00\x00\x18ftypmif1\x00\x00\x00\x00'), 'image/heif'],
    ['an MP4 video', MP4, 'video/mp4'],
    ['a QuickTime video', text('\x00\x00\x00\x14ftypqt  \x00\x00\x00\x00'), 'video/quicktime'],
    ['an old QuickTime video', text('\x00\x00\x00\x08wide\x00\x00\x00\x00'), 'video/quicktime'],
    ['a WebM video', text('\x1a\x45\xdf\xa3\x9f\x42\x86\x81\x01\x42\x82\x84webm'), 'video/webm'],
    ['another Matroska file', text('\x1a\x45\xdf\xa3\x9f\x42\x86\x81\x01\x42\x82\x88matroska'), undefined],
    ['an AVIF picture', text('\x00\x00\x00\x18ftypavif\x00\x00\x00\x00'), undefined],
    ['an HTML page', HTML, undefined],
    ['an SVG picture', SVG, undefined],
    ['a cut PNG signature', bytes(0x89, 0x50, 0x4e, 0x47, 1, 2), undefined],
    ['no bytes', Buffer.alloc(0), undefined],
  ])('%s', (_case, data, expected) => {
    expect(detectMediaType(data)?.mimetype).toBe(expected);
  });
});

function fetchFile(address: string) {
  return axios.get(new URL(address, standIn().origin).href.replace(/^https:\/\/[^/]+/, standIn().origin), {
    adapter: 'http',
    httpsAgent: standIn().agent,
    responseType: 'arraybuffer',
    // Returns a failed download as a reply, so the test compares its status instead of stopping on
    // an exception.
    validateStatus: () => true,
  });
}

/**
 * The single mediaMeta entry has no serverId and is marked as changed, to go with the one new file
 * in the body.
 */
const editBody = (adId: number, data: Buffer, type: string, name: string) =>
  multipart([
    ['media', data, type, name],
    [
      'mediaMeta',
      JSON.stringify([{ idx: 'a', serverId: null, duration: null, hasThumbnail: false, hasChanges: true }]),
    ],
    ...adFields(),
    ['adId', String(adId)],
  ]);

/**
 * No earlier photos are retained, and photoOrder names upload 0, the only file sent.
 */
const shopBody = (data: Buffer, type: string, name: string) =>
  multipart([
    ['name', 'Лавка'],
    ['description', ''],
    ['coords', 'null'],
    ['retainedPhotoIds', '[]'],
    ['photoOrder', JSON.stringify([{ upload: 0 }])],
    ['photos', data, type, name],
  ]);

/**
 * Declares an image whatever the data holds, so the claim in the field can disagree with the
 * bytes.
 */
const placementBody = (data: Buffer, type: string, name: string) =>
  multipart([
    ['title', 'Палатки'],
    ['placement', 'card'],
    ['mediaType', 'image'],
    ['media', data, type, name],
  ]);

/** A live advertisement of the catalogue's seller, for a first chat message about it. */
function othersActiveAdId(): number {
  const { state } = standIn();
  const { username, password } = STAND_IN_ACCOUNTS.seller;
  const seller = state.findAccountByCredentials(username, password);
  const ad = state.advertisements.find(
    (candidate) => candidate.status === 'active' && candidate.sellerAccountId === seller?.id,
  );
  // Stops here with a clear reason; otherwise the chat request would fail later for a cause
  // unrelated to the file.
  if (!ad) throw new Error('the fixtures hold no active advertisement');
  return ad.id;
}

/**
 * Each row holds the case's name, the bytes, the declared type and the file name. The first lies
 * about its type and the second is honest, so neither trusting the declaration nor merely
 * comparing it with the bytes would refuse both.
 */
const HOSTILE: [string, Buffer, string, string][] = [
  ['an HTML page sent as a PNG', HTML, 'image/png', 'photo.png'],
  ['an SVG picture', SVG, 'image/svg+xml', 'photo.svg'],
];

describe('uploads are taken by their bytes', () => {
  // A good PNG goes first, so a check of the first part alone would let the second through.
  it.each(HOSTILE)('publish-ad refuses %s, also as a second media part', async (_case, data, type, name) => {
    const token = await loginAs(standIn(), 'customer');
    const count = standIn().state.advertisements.length;
    const reply = await callStandInWith(
      standIn(),
      'POST',
      'publish-ad',
      publishBody([
        [PNG, 'image/png', 'a.png'],
        [data, type, name],
      ]),
      token,
      'customer',
    );
    expect([reply.status, reply.data]).toEqual([400, { error: UNSUPPORTED_FILE_MESSAGE }]);
    // The refusal covers the whole request: no advertisement is stored for the good first file
    // either.
    expect(standIn().state.advertisements).toHaveLength(count);
  });

  it.each(HOSTILE)(
    'edit-ad, the avatar, the shop, the placement and the chat refuse %s',
    async (_case, data, type, name) => {
      const customer = await loginAs(standIn(), 'customer');
      // edit-ad needs an advertisement that belongs to this customer, so one is published first
      // with an accepted file.
      const published = await callStandInWith(
        standIn(),
        'POST',
        'publish-ad',
        publishBody([[PNG, 'image/png', 'a.png']]),
        customer,
        'customer',
      );
      const shopEditor = await loginAs(standIn(), 'shopEditor');
      const superuser = await loginAs(standIn(), 'superuser');
      const avatar = multipart([['image', data, type, name]]);
      const chat = multipart([
        ['ad', String(othersActiveAdId())],
        ['img', data, type, name],
      ]);

      // Promise.all keeps the order of the calls, not of the answers, so the replies can be
      // matched by position below.
      const replies = await Promise.all([
        callStandInWith(
          standIn(),
          'POST',
          'edit-ad',
          editBody(published.data.adId, data, type, name),
          customer,
          'customer',
        ),
        callStandInWith(standIn(), 'POST', 'update-customer-personal-info', avatar, customer, 'customer'),
        callStandInWith(standIn(), 'POST', 'own-shop', shopBody(data, type, name), shopEditor, 'customer'),
        callStandInWith(
          standIn(),
          'POST',
          'advertising/manage',
          placementBody(data, type, name),
          superuser,
          'superuser',
        ),
        callStandInWith(standIn(), 'PUT', 'send-chat-message', chat, customer, 'customer'),
      ]);
      // Each endpoint refuses in its own words, in the order of the requests above. The placement
      // answers by field and gives two messages, the second because no usable media is left.
      expect(replies.map((reply) => [reply.status, reply.data])).toEqual([
        [400, { error: UNSUPPORTED_FILE_MESSAGE }],
        [400, { error: IMAGE_ONLY_MESSAGE }],
        [400, { error: SHOP_FILE_MESSAGE }],
        [400, { media: ['Загрузите изображение или видео MP4/MOV', 'Добавьте изображение или видео'] }],
        [400, { error: UNSUPPORTED_PHOTO_MESSAGE }],
      ]);
    },
  );

  it('stores and serves what the bytes show, never what the uploader declared, so a browser runs nothing', async () => {
    const customer = await loginAs(standIn(), 'customer');
    const shopEditor = await loginAs(standIn(), 'shopEditor');
    const superuser = await loginAs(standIn(), 'superuser');
    // Real PNG and MP4 data is declared as text/html with .html names, so a stored type or
    // extension taken from the request would show up in the downloads.
    const published = await callStandInWith(
      standIn(),
      'POST',
      'publish-ad',
      publishBody([
        [PNG, 'text/html', 'a.html'],
        [MP4, 'text/html', 'b.html'],
      ]),
      customer,
      'customer',
    );
    const ad = standIn().state.advertisements.find((candidate) => candidate.id === published.data.adId);
    // The media keep the order of the upload: the PNG comes first and holds image, the MP4 second
    // and holds video.
    const [photo, video] = (ad?.media ?? []) as { image?: string; video?: string }[];
    const avatar = await callStandInWith(
      standIn(),
      'POST',
      'update-customer-personal-info',
      multipart([['image', PNG, 'text/html', 'me.html']]),
      customer,
      'customer',
    );
    const shop = await callStandInWith(
      standIn(),
      'POST',
      'own-shop',
      shopBody(PNG, 'text/html', 'shop.html'),
      shopEditor,
      'customer',
    );
    const placement = await callStandInWith(
      standIn(),
      'POST',
      'advertising/manage',
      placementBody(PNG, 'text/html', 'tent.html'),
      superuser,
      'superuser',
    );
    const message = await callStandInWith(
      standIn(),
      'PUT',
      'send-chat-message',
      multipart([
        ['ad', String(othersActiveAdId())],
        ['img', PNG, 'text/html', 'chat.html'],
      ]),
      customer,
      'customer',
    );

    // The order must match the list of expected types below, where only the second address is a
    // video.
    const addresses = [
      photo.image,
      video.video,
      avatar.data.image,
      shop.data.shop.media[0].image,
      placement.data.mediaUrl,
      message.data.message.img,
    ] as string[];
    const served = await Promise.all(addresses.map(fetchFile));
    // Four things are compared for each file: it is found, its type comes from the bytes, nosniff
    // stops a browser from guessing another type, and the sandbox policy keeps scripts from
    // running if the file is opened as a page.
    expect(
      served.map((file) => [
        file.status,
        file.headers['content-type'],
        file.headers['x-content-type-options'],
        file.headers['content-security-policy'],
      ]),
    ).toEqual(
      ['image/png', 'video/mp4', 'image/png', 'image/png', 'image/png', 'image/png'].map((type) => [
        200,
        type,
        'nosniff',
        'sandbox',
      ]),
    );
  });
});
