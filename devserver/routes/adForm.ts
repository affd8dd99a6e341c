/** What a category asks of the advertisement form: its parameters and whether availability is stated. */
import type { FastifyReply } from 'fastify';

import type { RouteFamily } from '../context';
import adFormParameters from '../fixtures/ad-form-parameters.json';

export const UNKNOWN_CATEGORY_MESSAGE = 'Категория не найдена';

type CategoryForm = (typeof adFormParameters)[number];

/** The category named by a body {categoryId, categoryLevel}; an id may come as digits in a text. */
function findCategoryForm(body: unknown): CategoryForm | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { categoryId, categoryLevel } = body as Record<string, unknown>;
  if (typeof categoryId !== 'number' && typeof categoryId !== 'string') return undefined;
  if (typeof categoryId === 'string' && categoryId.trim() === '') return undefined;
  const id = Number(categoryId);
  return adFormParameters.find((entry) => entry.categoryId === id && entry.categoryLevel === categoryLevel);
}

function refuse(reply: FastifyReply) {
  return reply.code(400).send({ error: UNKNOWN_CATEGORY_MESSAGE });
}

export const adFormRoutes: RouteFamily = (app) => {
  app.post('/api/v1/ad-parameters-by-category', async (request, reply) => {
    const form = findCategoryForm(request.body);
    return form ? form.parameters : refuse(reply);
  });

  app.post('/api/v1/ad-need-set-availability', async (request, reply) => {
    const form = findCategoryForm(request.body);
    return form ? { needSetAvailability: form.needSetAvailability } : refuse(reply);
  });
};
