/** The catalogue: the three levels of the category tree and the advertisement listing. */
import { BadRequest, readAdSearchQuery, searchAdvertisements } from '../adSearch';
import { EXPIRED_TOKEN_MESSAGE, INVALID_TOKEN_MESSAGE } from '../auth';
import { publicAdvertisement, publicSubdivision, requestOrigin, type CategoryNode } from '../catalogue';
import type { RouteFamily } from '../context';
import type { DevState } from '../state';

/**
 * Sent with a 400 when `showAll` is missing or is anything but the two accepted words. It is
 * exported like the 404 text below, so code outside can match on the same string.
 */
export const SHOW_ALL_REQUIRED_MESSAGE = 'Параметр showAll обязателен';
export const CATEGORY_NOT_FOUND_MESSAGE = 'Категория не найдена';

type LevelQuery = Record<string, string | undefined>;

/** A guest may list; a token that is sent must be one the stand-in issued and still live. */
export function refuseUnknownToken(state: DevState, authorization: string | undefined) {
  // `unknown` and `expired` are the two statuses that become a refusal, each with its own text.
  // With any other status the result is undefined, which callers read as leave to go on.
  const auth = state.authenticate(authorization);
  if (auth.status !== 'unknown' && auth.status !== 'expired') return undefined;
  return { error: auth.status === 'expired' ? EXPIRED_TOKEN_MESSAGE : INVALID_TOKEN_MESSAGE };
}

function parentParameterMessage(name: string): string {
  return `Параметр ${name} обязателен и должен быть числом`;
}

/**
 * Gathers the ids of the node and of all its descendants before looking at the advertisements, so
 * a parent counts as filled when the active advertisement sits two levels below it. A branch whose
 * advertisements all have another status counts as empty.
 */
function hasActiveAds(state: DevState, node: CategoryNode): boolean {
  const ids = new Set<number>();
  const collect = (current: CategoryNode) => {
    ids.add(current.id);
    current.children?.forEach(collect);
  };
  collect(node);
  return state.advertisements.some((ad) => ad.status === 'active' && ids.has(ad.categoryId as number));
}

export const catalogRoutes: RouteFamily = (app, { state }) => {
  /** `showAll` false hides the nodes that hold no active advertisement. */
  function levelRoute(url: string, children: (query: LevelQuery) => CategoryNode[] | string | undefined) {
    app.get<{ Querystring: LevelQuery }>(`/api/v1/${url}`, async (request, reply) => {
      const { showAll } = request.query;
      // The parameter is compared as text, so `TRUE`, `1` and an empty value are refused just like
      // a missing one.
      if (showAll !== 'true' && showAll !== 'false') {
        return reply.code(400).send({ error: SHOW_ALL_REQUIRED_MESSAGE });
      }
      const nodes = children(request.query);
      if (typeof nodes === 'string') return reply.code(400).send({ error: nodes });
      // An empty array is truthy, so a known parent without children passes this line and answers
      // 200 with no items; undefined alone leads to the 404.
      if (!nodes) return reply.code(404).send({ error: CATEGORY_NOT_FOUND_MESSAGE });
      const origin = requestOrigin(request);
      return {
        items: nodes
          .filter((node) => showAll === 'true' || hasActiveAds(state, node))
          .map((node) => publicSubdivision(node, origin)),
      };
    });
  }

  /** The parent's children; a message for a malformed parent id, none for an unknown one. */
  function childrenOf(parents: CategoryNode[], parameter: string, value: string | undefined) {
    const id = Number(value);
    // `Number('')` and `Number(' ')` are 0, so blank input has to be caught by its own test. `12`
    // passes, while `12.5` and `abc` fail the integer test.
    if (value === undefined || value.trim() === '' || !Number.isInteger(id)) {
      return parentParameterMessage(parameter);
    }
    const parent = parents.find((node) => node.id === id);
    // An unknown parent stays undefined, and a parent that is a leaf becomes an empty list. The
    // route above tells the two apart as 404 and 200.
    return parent && (parent.children ?? []);
  }

  levelRoute('categories', () => state.categories);
  levelRoute('subcategories', (query) => childrenOf(state.categories, 'categoryId', query.categoryId));
  // Parents are looked up one level down here, so the id has to belong to a child of some
  // top-level category.
  levelRoute('nested-subcategories', (query) =>
    childrenOf(
      state.categories.flatMap((node) => node.children ?? []),
      'subcategoryId',
      query.subcategoryId,
    ),
  );

  app.post('/api/v1/advertisements', async (request, reply) => {
    // The token is judged before the body is read, so a request wrong in both ways gets 401 and
    // not 400.
    const refusal = refuseUnknownToken(state, request.headers.authorization);
    if (refusal) return reply.code(401).send(refusal);
    try {
      const page = searchAdvertisements(state, readAdSearchQuery(request.body));
      const origin = requestOrigin(request);
      // The paging fields are passed on as they are; just the stored advertisements are swapped
      // for their public form.
      return { ...page, results: page.results.map((ad) => publicAdvertisement(state, ad, origin)) };
    } catch (error) {
      // A query that cannot be read is the client's mistake and gets its own message; other errors
      // are thrown on, so that they surface as server errors.
      if (error instanceof BadRequest) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });
};
