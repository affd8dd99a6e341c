/**
 * The pill of unseen questions, or nothing for a count that is missing or not above 0. Only exactly 1 takes
 * the singular: the card reads "2 новых вопросов" and "21 новых вопросов" as the product has it.
 */
export function getNewQuestionsBadgeText(count: unknown): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count === 1 ? '1 новый вопрос' : `${count} новых вопросов`;
}
