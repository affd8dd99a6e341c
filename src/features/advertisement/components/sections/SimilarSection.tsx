/** The strip of similar advertisements at the foot of the advertisement page. Not drawn yet. */
export function SimilarSection() {
  return null;
}
