/** The publish tab's title helpers: category suggestions for a title and chips for its next word. */
import type { FastifyReply } from 'fastify';

import { CATEGORY_LEVELS, publicSubdivision, requestOrigin, type CategoryNode } from '../catalogue';
import type { RouteFamily } from '../context';
import titleWords from '../fixtures/ad-title-words.json';

/**
 * Serves two POST routes that read one string, qStr, from the body and answer 400 when it is
 * missing or not a string; an empty string passes and gives empty results. The first flattens the
 * category tree held in state, keeps the nodes whose names share a word with the title and returns
 * the deepest few with their paths. The second takes the last word of the text as the one being
 * typed and looks it up in the words fixture.
 */
export const QSTR_REQUIRED_MESSAGE = 'Параметр qStr обязателен';

const MAX_SUGGESTIONS = 5;
const MAX_CORRECTIONS = 3;
const MIN_WORD_LENGTH = 3;
// Drops a Russian ending, so "горный" meets "Горные" and "велосипед" meets "Велосипеды".
const ENDING_LENGTH = 2;

type Walked = { node: CategoryNode; ancestors: CategoryNode[] };

function wordsOf(text: string): string[] {
  return text
    .toLocaleLowerCase('ru-RU')
    .split(/[^0-9a-zа-яё]+/)
    .filter((word) => word.length >= MIN_WORD_LENGTH);
}

/**
 * Cuts only words of six letters or more, so at least four remain to compare: "горный" becomes
 * "горн", while a five-letter word stays whole.
 */
function stem(word: string): string {
  return word.length > MIN_WORD_LENGTH + ENDING_LENGTH ? word.slice(0, -ENDING_LENGTH) : word;
}

/**
 * The prefix is tried both ways because short words are not cut: typed "домик" is no prefix of
 * "дом", yet it starts with it.
 */
function wordsMeet(typed: string, named: string): boolean {
  return named.startsWith(stem(typed)) || typed.startsWith(stem(named));
}

/**
 * Lists a parent before its children. Every level gets its own ancestors array, root first, so its
 * length is the node's depth.
 */
function walk(nodes: CategoryNode[], ancestors: CategoryNode[] = []): Walked[] {
  return nodes.flatMap((node) => [{ node, ancestors }, ...walk(node.children ?? [], [...ancestors, node])]);
}

function readQStr(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { qStr } = body as Record<string, unknown>;
  return typeof qStr === 'string' ? qStr : undefined;
}

function refuse(reply: FastifyReply) {
  return reply.code(400).send({ error: QSTR_REQUIRED_MESSAGE });
}

export const publishStartRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/suggest-subdivision', async (request, reply) => {
    const qStr = readQStr(request.body);
    if (qStr === undefined) return refuse(reply);
    const typed = wordsOf(qStr);
    if (typed.length === 0) return [];
    const origin = requestOrigin(request);
    return (
      walk(state.categories)
        .filter(({ node }) =>
          wordsOf(node.name).some((named) => typed.some((word) => wordsMeet(word, named))),
        )
        // The deepest first: a leaf is what the form needs.
        .sort((a, b) => b.ancestors.length - a.ancestors.length)
        .slice(0, MAX_SUGGESTIONS)
        .map(({ node, ancestors }) => {
          const pathOf = (item: CategoryNode, depth: number) => ({
            id: item.id,
            name: item.name,
            level: CATEGORY_LEVELS[depth],
          });
          const path = ancestors.map(pathOf);
          // Like the real server, some replies end the path with the suggestion itself and some do not.
          if (node.id % 2 === 0) path.push(pathOf(node, ancestors.length));
          return { ...publicSubdivision(node, origin), level: CATEGORY_LEVELS[ancestors.length], path };
        })
    );
  });

  app.post('/api/v1/ad-title-autocomplete', async (request, reply) => {
    const qStr = readQStr(request.body);
    if (qStr === undefined) return refuse(reply);
    const words = qStr.toLocaleLowerCase('ru-RU').split(/\s+/).filter(Boolean);
    const last = words.at(-1) ?? '';
    // Trailing whitespace or an exact match in the list ends the word; otherwise it is still being
    // typed and gets corrections instead of next words.
    const lastIsComplete = /\s$/.test(qStr) || titleWords.words.includes(last);
    const corrections = lastIsComplete
      ? []
      : titleWords.words.filter((word) => word !== last && word.startsWith(last)).slice(0, MAX_CORRECTIONS);
    const nextWords: Record<string, string[]> = titleWords.nextWords;
    const nextWordSuggestions = lastIsComplete ? (nextWords[last] ?? []) : [];
    // Every word starts with an empty string, so an empty qStr would otherwise be offered the
    // first words of the list.
    return { corrections: last === '' ? [] : corrections, nextWordSuggestions };
  });
};
