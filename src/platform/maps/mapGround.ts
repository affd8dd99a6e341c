// The colour under the tiles: what the map shows before its tiles arrive, and around a world that ends.
const DAY_GROUND = '#E9EEF1';
const NIGHT_GROUND = '#1E252D';

export function mapGroundColor(nightMode: boolean | undefined): string {
  return nightMode ? NIGHT_GROUND : DAY_GROUND;
}
