/**
 * One findings document as the server sends it for an advertisement with a phone number in its
 * description, a QR code on a photo and a number shown in the video, read through every helper the
 * owner's screens use; then its malformed twin, which must give less, never an exception.
 */
import { getModerationCodeMessage } from '@/domain/moderation/moderationCodeMessages';
import {
  getModerationIssues,
  getModerationProblemCount,
  getModerationReasonCodes,
} from '@/domain/moderation/moderationFindings';
import { getModerationOverlayRects } from './moderationOverlayGeometry';
import { getModerationOverlayTone } from './moderationOverlayTone';
import {
  getModerationIssuesForSummary,
  getModerationReasonCodesForSummary,
} from '@/domain/moderation/moderationSummary';
import { getModerationTargetCanonicalText } from '@/domain/moderation/moderationTargetCanonicalText';
import {
  getModerationTextRanges,
  getModerationTextSegments,
} from '@/domain/moderation/moderationTextSegments';
import {
  getModerationVideoHighlightIssues,
  isModerationVideoHighlightActive,
} from '@/domain/moderation/moderationVideoHighlights';
import {
  formatModerationVideoTimestamp,
  getModerationVideoTimelineSegments,
} from '@/domain/moderation/moderationVideoTimeline';

const PHONE = '+7 999 123-45-67';
/**
 * The bicycle is a single character stored as two UTF-16 units, so a range can end between its
 * halves.
 */
const BIKE = '\u{1F6B2}';
const DESCRIPTION = `Продаю велосипед. Звоните: ${PHONE} ${BIKE} или пишите в личку`;
/**
 * The offsets are computed from the text, so rewording the description moves them along. Here the
 * phone is 16 units long and spans 27 to 43, end excluded; a space sits at 43 and the emoji takes
 * 44 and 45.
 */
const phoneStart = DESCRIPTION.indexOf(PHONE);
const phoneEnd = phoneStart + PHONE.length;
/**
 * The handle's range below comes out as [43, 45]: it starts exactly where the phone ends and stops
 * in the middle of the emoji.
 */
const bikeStart = DESCRIPTION.indexOf(BIKE);

// As the server writes it: a code in upper case, a box listed twice, a range ending inside the emoji.
const findings = JSON.parse(
  JSON.stringify({
    v: 4,
    decision: 'rejected',
    revision: 3,
    issues: [
      {
        code: 'PHONE_NUMBER',
        decision: 'rejected',
        source: 'text_rules',
        confidence: 990,
        target: { type: 'text', field: 'description', range: [phoneStart, phoneEnd] },
      },
      {
        code: 'social_handle',
        decision: 'rejected',
        target: { type: 'text', field: 'description', range: [bikeStart - 1, bikeStart + 1] },
      },
      {
        code: 'external_url',
        decision: 'approved',
        target: { type: 'text', field: 'name', range: [0, 3] },
      },
      {
        code: 'qr_external_contact',
        decision: 'rejected',
        source: 'image_qr',
        target: {
          type: 'image',
          mediaId: 101,
          boxes: [
            [2500, 5000, 5000, 2500],
            [2500, 5000, 5000, 2500],
          ],
          imageSize: [1200, 800],
        },
      },
      {
        code: 'phone_number',
        decision: 'rejected',
        source: 'video_ocr',
        target: {
          type: 'video',
          mediaId: 'v-55',
          scope: 'frame',
          timestampMsec: 12500,
          startMsec: 12000,
          endMsec: 13400,
          boxes: [[1000, 1000, 3000, 1000]],
          imageSize: [1920, 1080],
        },
      },
      {
        code: 'video_audio_asr_failed',
        decision: 'error',
        source: 'video_asr',
        target: { type: 'video', mediaId: 'v-55', scope: 'audio' },
      },
      { code: 'duplicate_photo_reuse', decision: 'manual_review', target: { type: 'general' } },
    ],
    items: [
      { mediaId: 101, result: { reason_codes: ['qr_external_contact'] } },
      { mediaId: 102, result: { reason_codes: ['duplicate_photo_reuse'] } },
      { mediaId: 'v-55', result: { reason_codes: ['phone_number', 'video_audio_asr_failed'] } },
    ],
    reasonCodes: [
      'PHONE_NUMBER',
      'qr_external_contact',
      'video_audio_asr_failed',
      'duplicate_photo_reuse',
      'phone_number',
    ],
  }),
);

describe('a realistic findings document', () => {
  // Read once and shared by the tests below, which pick findings by index, so adding or reordering
  // entries in the document shifts those indexes.
  const issues = getModerationIssues(findings);

  // Seven findings go in and six come out: the approved one on the name is no problem and is
  // dropped, while rejected, error and manual_review stay.
  it('reads its problem findings in document order, the general one matched to its photo', () => {
    expect(issues.map((issue) => `${issue.code}:${issue.decision}`)).toEqual([
      'phone_number:rejected',
      'social_handle:rejected',
      'qr_external_contact:rejected',
      'phone_number:rejected',
      'video_audio_asr_failed:error',
      'duplicate_photo_reuse:manual_review',
    ]);
    // The code arrives as PHONE_NUMBER and is compared in lower case from here on; source,
    // confidence and range pass through unchanged.
    expect(issues[0]).toEqual({
      code: 'phone_number',
      decision: 'rejected',
      source: 'text_rules',
      confidence: 990,
      target: { type: 'text', field: 'description', range: [phoneStart, phoneEnd] },
    });
    // The same box was listed twice and is expected once, otherwise the photo would carry two
    // frames on top of each other.
    expect(issues[2].target).toEqual({
      type: 'image',
      mediaId: 101,
      boxes: [[2500, 5000, 5000, 2500]],
      imageSize: [1200, 800],
    });
    // The general finding names no media. Of the items, 102 alone lists duplicate_photo_reuse
    // among its reason codes, and that is how the finding gets its mediaId.
    expect(issues[5].target).toEqual({ type: 'general', mediaId: 102 });
    expect(getModerationProblemCount(findings)).toBe(6);
  });

  // The codes come from the document's own list, not from its findings, so social_handle is
  // absent. PHONE_NUMBER and phone_number differ in case alone and fold into one entry at the
  // first one's place, making four codes out of five.
  it('gives its reason codes and their summary', () => {
    const reasonCodes = getModerationReasonCodes(findings);
    expect(reasonCodes).toEqual([
      'phone_number',
      'qr_external_contact',
      'video_audio_asr_failed',
      'duplicate_photo_reuse',
    ]);
    // The summary has its own order: duplicate_photo_reuse moves from last place to first.
    expect(getModerationReasonCodesForSummary(reasonCodes)).toEqual([
      'duplicate_photo_reuse',
      'phone_number',
      'qr_external_contact',
      'video_audio_asr_failed',
    ]);
  });

  // The summary reorders the six findings without dropping one. The two phone_number entries both
  // stay, one for the description and one for the video.
  it('keeps the failed speech recognition in the summary, as nothing concrete was heard', () => {
    expect(getModerationIssuesForSummary(issues).map((issue) => issue.code)).toEqual([
      'phone_number',
      'qr_external_contact',
      'social_handle',
      'duplicate_photo_reuse',
      'video_audio_asr_failed',
      'phone_number',
    ]);
  });

  it('marks the phone number and the touching handle as one piece, the emoji kept whole', () => {
    // The handle's range begins at 43, where the phone's ends, so the two must merge instead of
    // giving two neighbouring pieces.
    const ranges = getModerationTextRanges(issues, 'description');
    // The name's single finding was approved and never reached the issues, so the name has nothing
    // to mark.
    expect(getModerationTextRanges(issues, 'name')).toEqual([]);
    // The marked piece runs from 27 to 46, though the server's last range ended at 45: cutting
    // there would split the emoji into two broken halves. Joined together, the three pieces give
    // back the whole description.
    expect(getModerationTextSegments(DESCRIPTION, ranges)).toEqual([
      { text: 'Продаю велосипед. Звоните: ', highlighted: false },
      { text: `${PHONE} ${BIKE}`, highlighted: true },
      { text: ' или пишите в личку', highlighted: false },
    ]);
  });

  it('draws the photo box over the photo fitted into its slide', () => {
    const target = issues[2].target;
    // This check fails the test on a wrong target type before the early return below, which is
    // there to narrow the type for the compiler.
    expect(target?.type).toBe('image');
    if (target?.type !== 'image' || !target.imageSize) return;
    // A 1200 by 800 photo in a 300 by 300 slide is scaled by 0.25 to 300 by 200, leaving 50 points
    // above it. The box then starts at 0.25 * 300 = 75 and 50 + 0.5 * 200 = 150, and measures 150
    // by 50.
    expect(getModerationOverlayRects(target.boxes, [300, 300], target.imageSize)).toEqual([
      { left: 75, top: 150, width: 150, height: 50 },
    ]);
    expect(getModerationOverlayTone(issues[2].decision)).toBe('danger');
  });

  it('highlights the video frame during its interval and marks it on the time slider', () => {
    // The helper takes the whole document, not the issues read above. The failed audio check
    // points at the same video but has no frame to show, so one highlight remains.
    const highlights = getModerationVideoHighlightIssues(findings);
    expect(highlights).toHaveLength(1);
    const [frame] = highlights;
    // The canonical text has a fixed key order that differs from the server's: endMsec comes
    // before startMsec here. Comparing it as a string pins that order, which toEqual on objects
    // would ignore.
    expect(getModerationTargetCanonicalText(frame.target)).toBe(
      '{"type":"video","mediaId":"v-55","scope":"frame","timestampMsec":12500,"endMsec":13400,"startMsec":12000,"boxes":[[1000,1000,3000,1000]],"imageSize":[1920,1080]}',
    );
    // The interval includes its start and excludes its end: active at 12000 and 13399, no longer
    // at 13400.
    expect(
      [11999, 12000, 13399, 13400].map((at) => isModerationVideoHighlightActive(frame.target, at)),
    ).toEqual([false, true, true, false]);
    expect(getModerationVideoTimelineSegments(highlights, 'v-55', 20000)).toEqual([
      { decision: 'rejected', startMsec: 12000, endMsec: 13400 },
    ]);
    // The slider of another media id gets no marks from this video's highlight.
    expect(getModerationVideoTimelineSegments(highlights, 101, 20000)).toEqual([]);
    expect(formatModerationVideoTimestamp(frame.target.timestampMsec)).toBe('0:12.500');
  });

  it('names every finding for the moderator', () => {
    // The message depends on the code alone, so the phone in the text and the phone in the video
    // read the same.
    expect(issues.map((issue) => getModerationCodeMessage(issue.code))).toEqual([
      'Указан номер телефона в содержимом объявления',
      'Указано имя пользователя в соцсети',
      'QR-код ведёт во внешний канал связи',
      'Указан номер телефона в содержимом объявления',
      'Не удалось распознать речь в аудиодорожке',
      'Фотография уже используется в другом объявлении',
    ]);
  });
});

describe('its malformed twin', () => {
  // Taken one by one these boxes are well formed and distinct, so it is their number, 201, that
  // makes the list unacceptable.
  const tooManyBoxes = Array.from({ length: 201 }, (_, index) => [index, 0, 10, 10]);
  // The version is the one thing that varies between the two tests below; the broken entries stay
  // the same. Items is an object where a list is expected, so the general finding has no media to
  // be matched with.
  const malformed = (v: unknown) => ({
    v,
    issues: [
      { code: 'phone_number', decision: 'rejected', target: null },
      {
        code: 'social_handle',
        decision: 'rejected',
        target: { type: 'text', field: 'description', range: [-1, 3] },
      },
      {
        code: 'external_url',
        decision: 'rejected',
        target: { type: 'text', field: 'name', range: [2, 100001] },
      },
      {
        code: 'qr_code',
        decision: 'rejected',
        target: { type: 'image', mediaId: 101, boxes: tooManyBoxes, imageSize: [1200, 800] },
      },
      {
        code: 'phone_number',
        decision: 'rejected',
        target: { type: 'video', mediaId: 'v-55', scope: 'frame', timestampMsec: null },
      },
      { code: 42, decision: 'rejected' },
      { code: null, decision: 'rejected' },
      { code: 'duplicate_media', decision: 'manual_review', target: { type: 'general' } },
      null,
      'phone_number',
    ],
    items: { mediaId: 102 },
    videoHighlights: [null, { code: ['phone_number'], decision: 'rejected' }],
    reasonCodes: [5, null, { code: 'x' }, 'PHONE_NUMBER', ''],
  });

  // A version of the wrong type switches off the findings and the video highlights, while the
  // reason codes are read regardless of it. From that list the number, the null and the object are
  // skipped.
  it('gives nothing but its reason codes while its version is the text "3"', () => {
    const twin = malformed('3');
    expect(getModerationIssues(twin)).toEqual([]);
    expect(getModerationProblemCount(twin)).toBe(0);
    expect(getModerationVideoHighlightIssues(twin)).toEqual([]);
    expect(getModerationReasonCodes(twin)).toEqual(['phone_number']);
  });

  it('gives reduced results under a valid version and never throws', () => {
    const twin = malformed(3);
    const issues = getModerationIssues(twin);
    // Findings with a readable code survive even when their target does not: a null target, a
    // range from -1, a range up to 100001 and a null timestamp each cost the target alone. The
    // image target loses just its boxes. Entries with the code 42 or null, and entries that are no
    // objects, disappear. Note that toEqual treats a property set to undefined as absent.
    expect(issues).toEqual([
      { code: 'phone_number', decision: 'rejected' },
      { code: 'social_handle', decision: 'rejected' },
      { code: 'external_url', decision: 'rejected' },
      {
        code: 'qr_code',
        decision: 'rejected',
        target: { type: 'image', mediaId: 101, imageSize: [1200, 800] },
      },
      { code: 'phone_number', decision: 'rejected' },
      { code: 'duplicate_media', decision: 'manual_review', target: { type: 'general' } },
    ]);
    // The frame finding lost its target with its timestamp, and neither entry of videoHighlights
    // can be read as a finding.
    expect(getModerationVideoHighlightIssues(twin)).toEqual([]);
    expect(getModerationTextRanges(issues, 'description')).toEqual([]);
    // A missing text with no ranges gives an empty list, so a screen can pass a field that was
    // never filled in.
    expect(getModerationTextSegments(undefined, getModerationTextRanges(issues, 'name'))).toEqual([]);
    const photo = issues[3].target;
    // Should the target not be an image, the expression is not a list and the comparison fails, so
    // the check cannot pass by skipping the call.
    expect(
      photo?.type === 'image' && getModerationOverlayRects(photo.boxes, [300, 300], [1200, 800]),
    ).toEqual([]);
    expect(getModerationIssuesForSummary(issues)).toHaveLength(6);
    // A code that is not a text gets the general message, so the moderator still sees a sentence.
    expect(getModerationCodeMessage(42)).toBe(
      'Обнаружено содержимое, которое может нарушать правила публикации',
    );
    // An unknown decision falls back to the review tone, not to the danger tone a rejection gets.
    expect(getModerationOverlayTone(undefined)).toBe('review');
  });
});
