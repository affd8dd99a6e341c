/**
 * @jest-environment node
 *
 * The moderation badge of the owner's cards, drawn from advertisements exactly as the stand-in serves them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MODERATION_FIXTURE_IDS } from '../../../../devserver/fixtures/moderationAdvertisements';
import type { Advertisement } from '@/domain/advertisement';
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { AdvertisementModerationPill } from '@/components/advertisementCard/AdvertisementModerationPill';

const standIn = setUpStandIn();

/**
 * Logs in first, because the detail request carries the owner's token; the card then gets the
 * server's reply rather than an object built in the test.
 */
async function readAsOwner(id: number): Promise<Advertisement> {
  const token = await loginAs(standIn(), 'moderationOwner');
  const reply = await callStandIn<Advertisement>('GET', `/api/v1/ad-detail?id=${id}`, undefined, {
    authorization: token,
    needrole: 'customer',
  });
  return reply.data;
}

/**
 * The pill is passed as a component, not as an element, so the card itself decides what props to
 * draw it with.
 */
function Card({ ad }: { ad: Advertisement }) {
  return <AdvertisementCard ad={ad} width={170} moderationBadge={AdvertisementModerationPill} />;
}

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour finally
 * applied. getByText throws when the text is missing or found twice.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AdvertisementCard moderation badge', () => {
  it('asks the owner of the rejected advertisement to fix its four items, in red', async () => {
    renderWithProviders(<Card ad={await readAsOwner(MODERATION_FIXTURE_IDS.rejected)} />);
    expect(screen.getByText('Объявление нужно исправить')).toBeOnTheScreen();
    expect(screen.getByText('4 пункта')).toBeOnTheScreen();
    expect(colourOf('4 пункта')).toBe(lightColors.textRed);
  });

  it('tells the owner of the advertisement under manual review its two items, not in red', async () => {
    renderWithProviders(<Card ad={await readAsOwner(MODERATION_FIXTURE_IDS.manualReview)} />);
    expect(screen.getByText('Объявление проверит модератор')).toBeOnTheScreen();
    expect(screen.getByText('2 пункта')).toBeOnTheScreen();
    // Only red is ruled out, so changing the colour of this state to another one keeps the test
    // passing.
    expect(colourOf('2 пункта')).not.toBe(lightColors.textRed);
  });

  it('shows the status alone for an advertisement waiting for its check', async () => {
    renderWithProviders(<Card ad={await readAsOwner(MODERATION_FIXTURE_IDS.pending)} />);
    expect(screen.getByText('Ожидает автоматической проверки')).toBeOnTheScreen();
    // The pattern holds just the stem of the word, so a count in another form, such as "0
    // пунктов", would fail the test too.
    expect(screen.queryByText(/пункт/)).toBeNull();
  });

  it('draws the malformed advertisement with its fallback badge instead of failing', async () => {
    renderWithProviders(<Card ad={await readAsOwner(MODERATION_FIXTURE_IDS.malformed)} />);
    // The title proves that the card's own content was drawn, and the next check that the badge
    // still found a count to show.
    expect(screen.getByText('Фонарь велосипедный')).toBeOnTheScreen();
    expect(screen.getByText('2 пункта')).toBeOnTheScreen();
  });
});
