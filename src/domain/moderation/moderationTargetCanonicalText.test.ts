/*
 * Pins the exact JSON text of each kind of moderation target. The table compares whole strings, so
 * a changed field order, an added field or different spacing fails it. The last test runs parsed
 * targets through the same function to show that the order of the incoming fields leaves no trace.
 */
import { getModerationTargetCanonicalText } from './moderationTargetCanonicalText';
import { parseAdvertisementModerationTarget, type ModerationTarget } from './moderationTargets';

describe('getModerationTargetCanonicalText', () => {
  // Several inputs list their fields out of order on purpose, as the output must follow the
  // function's order and not the object's. Media ids keep their JSON type: 7 and "7" give
  // different texts here, whereas getTargetSignature treats a numeric and a text id as the same
  // place.
  it.each<[string, ModerationTarget, string]>([
    [
      'a text target in field order',
      {
        parameterSlug: 'color',
        characteristicId: 12,
        range: [1, 4],
        field: 'characteristics.color.customValue',
        type: 'text',
      },
      '{"type":"text","field":"characteristics.color.customValue","range":[1,4],"characteristicId":12,"parameterSlug":"color"}',
    ],
    [
      'a text target without its optional fields',
      { type: 'text', field: 'name' },
      '{"type":"text","field":"name"}',
    ],
    [
      'an image target',
      { scope: 'whole_image', imageSize: [1200, 800], boxes: [[0.5, 0, 10, 10]], mediaId: 7, type: 'image' },
      '{"type":"image","mediaId":7,"boxes":[[0.5,0,10,10]],"imageSize":[1200,800],"scope":"whole_image"}',
    ],
    ['a text media id, quoted', { type: 'image', mediaId: '7' }, '{"type":"image","mediaId":"7"}'],
    [
      'a video frame, with its end before its start',
      {
        type: 'video',
        mediaId: 9,
        scope: 'frame',
        timestampMsec: 1500,
        startMsec: 1000,
        endMsec: 2000,
        boxes: [[1, 2, 3, 4]],
        imageSize: [16, 9],
      },
      '{"type":"video","mediaId":9,"scope":"frame","timestampMsec":1500,"endMsec":2000,"startMsec":1000,"boxes":[[1,2,3,4]],"imageSize":[16,9]}',
    ],
    [
      'an audio target',
      { type: 'video', mediaId: 'v', scope: 'audio' },
      '{"type":"video","mediaId":"v","scope":"audio"}',
    ],
    ['a general target', { type: 'general' }, '{"type":"general"}'],
  ])('%s', (_case, target, expected) => {
    expect(getModerationTargetCanonicalText(target)).toBe(expected);
  });

  it('gives equal texts for two readings of the same target written in another field order', () => {
    const first = parseAdvertisementModerationTarget({
      type: 'video',
      scope: 'frame',
      mediaId: 1,
      timestampMsec: 5,
    });
    // Same values as above in reverse field order; JSON.stringify on the parsed input itself could
    // expose such a difference, the fixed field list cannot.
    const second = parseAdvertisementModerationTarget({
      timestampMsec: 5,
      mediaId: 1,
      scope: 'frame',
      type: 'video',
    });
    expect(first && getModerationTargetCanonicalText(first)).toBe(
      second && getModerationTargetCanonicalText(second),
    );
  });
});
