import type { ModerationTarget } from './moderationTargets';

/**
 * The compact JSON form of a target with its fields in a fixed order, so that two readings of the same
 * target give the same text; de-duplication keys and summary signatures are built from it. Absent
 * optional fields are undefined here, which JSON leaves out. The order (a frame's end before its start
 * included) is part of the key format: change it and equal targets stop matching across readers.
 */
export function getModerationTargetCanonicalText(target: ModerationTarget): string {
  switch (target.type) {
    case 'text':
      return JSON.stringify({
        type: target.type,
        field: target.field,
        range: target.range,
        characteristicId: target.characteristicId,
        parameterSlug: target.parameterSlug,
      });
    case 'image':
      return JSON.stringify({
        type: target.type,
        mediaId: target.mediaId,
        boxes: target.boxes,
        imageSize: target.imageSize,
        scope: target.scope,
      });
    case 'video':
      if (target.scope !== 'frame') {
        return JSON.stringify({ type: target.type, mediaId: target.mediaId, scope: target.scope });
      }
      return JSON.stringify({
        type: target.type,
        mediaId: target.mediaId,
        scope: target.scope,
        timestampMsec: target.timestampMsec,
        endMsec: target.endMsec,
        startMsec: target.startMsec,
        boxes: target.boxes,
        imageSize: target.imageSize,
      });
    case 'general':
      return JSON.stringify({ type: target.type, mediaId: target.mediaId });
  }
}
