import { fetchModerationQueuePage } from '@/api/query/moderation/moderation-queue';
import { fetchOwnAdvertisementsPage } from '@/api/query/profile/own-advertisements';
import { loginAs, type StandIn } from '@/test/devserver';

/**
 * Where a sent advertisement can be found again: the owner's "verification" list (the customer fixture's
 * own) and the moderators' queue, searched by its id.
 */
export async function findUnderReview(standIn: StandIn, adId: number) {
  const customer = { token: await loginAs(standIn, 'customer'), role: 'customer' as const };
  const moderator = { token: await loginAs(standIn, 'superuser'), role: 'superuser' as const };
  const own = await fetchOwnAdvertisementsPage(1, { status: 'verification' }, customer);
  const queue = await fetchModerationQueuePage({ search: String(adId) }, 1, moderator);
  return {
    ownIds: own.results.map((ad) => ad.id),
    queued: queue.results.filter((item) => item.id === adId),
  };
}
