/*
 * Fills a heading template with an advertisement's title, price, city and address, using an
 * inflected city phrase where the template puts "в" before a place. The template is settled first:
 * a blank one, or one with an unknown token, gives way to the default. Every token then gets a
 * plain value and a phrase that may be empty, and one replacement pass chooses between them. The
 * result is tidied at its edges and falls back to the title if nothing is left.
 */
import { getLocalityPhrase, type TitleLocality } from './locality';
import { normalizeMetaText, stripCityPrefix, toLooseName, WORD_CHARACTER } from './seoText';

export const DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE = '#заг за #цена ₽ - купить в #адрес';
// Without an address the default's tail ("купить в …") would have nothing to say.
const TEMPLATE_WITHOUT_ADDRESS = '#заг за #цена ₽';
const UNTITLED_ADVERTISEMENT = 'Объявление';

const TOKENS = ['заг', 'цена', 'город', 'адрес'] as const;
type Token = (typeof TOKENS)[number];

export interface HeadingAdvertisement {
  name?: string | null;
  // The server is meant to send a number; anything else is written as 0.
  price?: number | string | null;
  streetAndHouse?: string | null;
  locality?: TitleLocality | null;
}

/**
 * Matches known and unknown tokens alike, so that `templateInForce` can notice the unknown ones.
 * `matchAll` throws without the `g` flag.
 */
const ANY_TOKEN = new RegExp(`#([${WORD_CHARACTER}]+)`, 'g');
/**
 * The optional front part takes "в" or "во" only at the start or after a non-word character, so
 * the end of "Лев" is not split off. That character is captured because the match consumes it and
 * it must be put back. The closing lookahead keeps a token from matching as the beginning of a
 * longer word.
 */
const TOKEN_WITH_PREPOSITION = new RegExp(
  `(?:(^|[^${WORD_CHARACTER}])([вВ][оО]?)(\\s+))?#(${TOKENS.join('|')})(?![${WORD_CHARACTER}])`,
  'g',
);
const EDGE_PUNCTUATION = /^[\s|,;:–—-]+|[\s|,;:–—-]+$/g;

function isToken(name: string): name is Token {
  return (TOKENS as readonly string[]).includes(name);
}

function templateInForce(template: string | null | undefined): string {
  const normalized = normalizeMetaText(template);
  if (normalized === '') return DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE;
  // One unknown token discards the whole template. A template without tokens passes, since `every`
  // is true for an empty list, and is then used as fixed text.
  const allKnown = Array.from(normalized.matchAll(ANY_TOKEN)).every((match) => isToken(match[1]));
  return allKnown ? normalized : DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE;
}

function formatHeadingPrice(price: HeadingAdvertisement['price']): string {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  // Rounds down, then raises negatives to 0. A space goes wherever a whole number of three-digit
  // groups follows: 1250000 becomes "1 250 000".
  return String(Math.max(0, Math.floor(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

// The address reads "в Москве, ул. Ленина, 1" only when it starts with the advertisement's own city.
function addressPhrase(
  address: string,
  locality: TitleLocality | null | undefined,
  cityPhrase: string,
): string {
  const cityName = toLooseName(locality?.name);
  // An empty answer tells the caller there is no phrase, so the template's own preposition and the
  // plain address stay.
  if (cityName === '' || cityPhrase === '') return '';
  const commaAt = address.indexOf(',');
  const firstPart = commaAt === -1 ? address : address.slice(0, commaAt);
  // For "г. Казань, ул. Баумана" the part before the comma loses its prefix and matches the city,
  // giving "в Казани" plus ", ул. Баумана".
  if (stripCityPrefix(toLooseName(firstPart)) !== cityName) return '';
  return cityPhrase + (commaAt === -1 ? '' : address.slice(commaAt));
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function formatAdvertisementHeading(
  ad?: HeadingAdvertisement | null,
  template?: string | null,
): string {
  // `||` rather than `??`, because a name of blanks is normalised to an empty text and needs the
  // fallback too.
  const title = normalizeMetaText(ad?.name) || UNTITLED_ADVERTISEMENT;
  const cityName = normalizeMetaText(ad?.locality?.name);
  // A city without a street serves as the whole address, so "в #адрес" can still become "в
  // Москве".
  const address = normalizeMetaText(ad?.streetAndHouse) || cityName;

  let pattern = templateInForce(template);
  // Runs after the fallback, so it also covers a rejected template. A custom template keeps its
  // `#адрес` even when that is empty.
  if (pattern === DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE && address === '') pattern = TEMPLATE_WITHOUT_ADDRESS;

  const cityPhrase = getLocalityPhrase(ad?.locality);
  const plain: Record<Token, string> = {
    заг: title,
    цена: formatHeadingPrice(ad?.price),
    город: cityName,
    адрес: address,
  };
  const phrases: Record<Token, string> = {
    заг: '',
    цена: '',
    город: cityPhrase,
    адрес: addressPhrase(address, ad?.locality, cityPhrase),
  };

  // A callback's result is inserted literally, so a `$` in a name has no special meaning.
  const filled = pattern.replace(
    TOKEN_WITH_PREPOSITION,
    (
      _match,
      before: string | undefined,
      preposition: string | undefined,
      gap: string | undefined,
      token: Token,
    ) => {
      const phrase = phrases[token];
      if (!preposition) return plain[token];
      // The phrase brings its own "в", so the written preposition and gap are dropped: "В #город"
      // becomes "В Казани", not "В в Казани".
      if (phrase) return (before ?? '') + (preposition.startsWith('В') ? capitalizeFirst(phrase) : phrase);
      return `${before ?? ''}${preposition}${gap ?? ''}${plain[token]}`;
    },
  );

  // Edges are trimmed after filling because an empty token can expose a separator: "Велосипед | "
  // becomes "Велосипед".
  return normalizeMetaText(filled).replace(EDGE_PUNCTUATION, '') || title;
}
