/** The open reports and appeals of advertisements, as moderators find them in the queue. */
import { buildModerationJourneyCases, type StoredModerationCase } from './fixtures/moderationJourneyFixtures';

export type { StoredModerationCase } from './fixtures/moderationJourneyFixtures';

/**
 * Keeps the open moderation cases in memory, in the order they were added. The list starts empty
 * and gets its fixture cases when it is reset; closing a case removes it, so whatever is held is
 * open.
 */
export class ModerationStore {
  private cases: StoredModerationCase[] = [];
  private nextId = 1;

  open(fields: Omit<StoredModerationCase, 'id'>): StoredModerationCase {
    const stored = { id: this.nextId++, ...fields };
    this.cases.push(stored);
    return stored;
  }

  openCasesOf(adId: number): StoredModerationCase[] {
    return this.cases.filter((candidate) => candidate.adId === adId);
  }

  all(): readonly StoredModerationCase[] {
    return this.cases;
  }

  close(caseId: number): void {
    // Builds a new array, so a list obtained earlier still holds the closed case; an unknown id
    // removes nothing.
    this.cases = this.cases.filter((candidate) => candidate.id !== caseId);
  }

  reset(): void {
    this.cases = buildModerationJourneyCases();
    // Continues after the highest fixture id, so a highest id of 901 gives 902 next; the 0 makes
    // an empty list start at 1.
    this.nextId = Math.max(0, ...this.cases.map((stored) => stored.id)) + 1;
  }
}
