/** The questions of one advertisement, cached under ["ad-comment-list", {adId}, token, role]. */

/** Every question list of every advertisement. */
export function getAdCommentListKeyPrefix() {
  return ['ad-comment-list'] as const;
}
