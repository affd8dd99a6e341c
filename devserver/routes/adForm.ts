/** What a category asks of the advertisement form: its parameters and whether availability is stated. */
import type { FastifyReply } from 'fastify';

import { CATEGORY_LEVELS, findCategoryPath, type CategoryParameter } from '../catalogue';
import type { RouteFamily } from '../context';
import adFormParameters from '../fixtures/ad-form-parameters.json';
import type { DevState } from '../state';

export const UNKNOWN_CATEGORY_MESSAGE = 'Категория не найдена';

type CategoryForm = { needSetAvailability: boolean; parameters: unknown[] };

/** A listing filter parameter as the form asks for it: optional, one value or a typed custom value. */
function formParameter(parameter: CategoryParameter) {
  return {
    ...parameter,
    values: parameter.values ?? [],
    isRequired: false,
    customValue: parameter.customPrefix !== undefined,
    canAttachMultipleValues: false,
  };
}

/**
 * The category named by a body {categoryId, categoryLevel}; an id may come as digits in a text. Categories
 * without a form of their own in the fixtures ask for their top-level category's listing parameters.
 */
export function findCategoryForm(state: DevState, body: unknown): CategoryForm | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { categoryId, categoryLevel } = body as Record<string, unknown>;
  if (typeof categoryId !== 'number' && typeof categoryId !== 'string') return undefined;
  if (typeof categoryId === 'string' && categoryId.trim() === '') return undefined;
  const id = Number(categoryId);
  const own = adFormParameters.find(
    (entry) => entry.categoryId === id && entry.categoryLevel === categoryLevel,
  );
  if (own) return own;
  const path = findCategoryPath(state.categories, id);
  if (!path || CATEGORY_LEVELS[path.length - 1] !== categoryLevel) return undefined;
  const shared = state.categoryParameters.find((entry) => entry.categoryId === path[0].id);
  return { needSetAvailability: false, parameters: (shared?.parameters ?? []).map(formParameter) };
}

function refuse(reply: FastifyReply) {
  return reply.code(400).send({ error: UNKNOWN_CATEGORY_MESSAGE });
}

export const adFormRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/ad-parameters-by-category', async (request, reply) => {
    const form = findCategoryForm(state, request.body);
    return form ? form.parameters : refuse(reply);
  });

  app.post('/api/v1/ad-need-set-availability', async (request, reply) => {
    const form = findCategoryForm(state, request.body);
    return form ? { needSetAvailability: form.needSetAvailability } : refuse(reply);
  });
};
