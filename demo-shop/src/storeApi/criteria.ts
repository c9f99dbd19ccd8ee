// A small reading of the Store API's search criteria: filters, sorting, paging, ids and
// association filters. Field names may carry the entity name in front ("category.id").
type Entity = Record<string, unknown>;

/**
 * Carries the place in the criteria that was wrong, as a path such as "/filter/0/queries/1/type",
 * which is built up on the way down into nested filters.
 */
export class CriteriaError extends Error {
  constructor(
    message: string,
    readonly pointer: string,
  ) {
    super(message);
  }
}

export interface SearchResult {
  elements: Entity[];
  /**
   * Counts the matches before paging, so it can exceed the number of elements.
   */
  total: number;
  page: number;
  limit: number;
}

/**
 * A new type needs an entry here and a case in the switch below: without the entry it is refused,
 * without the case it matches nothing.
 */
const FILTER_TYPES = ['equals', 'equalsAny', 'contains', 'prefix', 'suffix', 'range', 'multi', 'not'];

function readField(entity: Entity, field: string, entityName: string): unknown {
  const parts = field.split('.');
  // The entity name is dropped only when more follows: for a category, "category.id" reads id,
  // while a bare "category" still reads a field of that name.
  if (parts[0] === entityName && parts.length > 1) parts.shift();
  let value: unknown = entity;
  for (const part of parts) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Entity)[part];
  }
  return value;
}

function matches(entity: Entity, filter: unknown, entityName: string, pointer: string): boolean {
  if (!filter || typeof filter !== 'object') throw new CriteriaError('A filter must be an object.', pointer);
  const { type, field, value, queries, operator, parameters } = filter as Entity;
  if (typeof type !== 'string' || !FILTER_TYPES.includes(type)) {
    throw new CriteriaError(`Unsupported filter type "${String(type)}".`, `${pointer}/type`);
  }
  if (type === 'multi' || type === 'not') {
    if (!Array.isArray(queries)) throw new CriteriaError('A multi filter needs a list of queries.', `${pointer}/queries`);
    // Each query is evaluated before the results are combined, so a malformed one is reported even
    // where an earlier one already decides the outcome.
    const results = queries.map((query, index) => matches(entity, query, entityName, `${pointer}/queries/${index}`));
    // Without an operator the queries join with "and", so a "not" over two queries drops only
    // entities that match both.
    const combined = String(operator ?? 'and').toLowerCase() === 'or' ? results.some(Boolean) : results.every(Boolean);
    return type === 'not' ? !combined : combined;
  }
  if (typeof field !== 'string' || !field) throw new CriteriaError('A filter needs a field.', `${pointer}/field`);
  const actual = readField(entity, field, entityName);
  // A list field matches when one of its items does; a single value is treated as a list of one.
  const values = Array.isArray(actual) ? actual : [actual];
  switch (type) {
    case 'equals':
      // Comparing as text lets a stored 5 match a sent "5".
      return values.some((item) => item === value || (value !== null && String(item) === String(value)));
    case 'equalsAny': {
      // Takes a list or a text split at "|", so "red|blue" accepts either.
      const wanted = Array.isArray(value) ? value.map(String) : String(value ?? '').split('|');
      return values.some((item) => wanted.includes(String(item)));
    }
    case 'contains':
      // Ignores case, unlike prefix and suffix below.
      return values.some((item) => typeof item === 'string' && item.toLowerCase().includes(String(value).toLowerCase()));
    case 'prefix':
      return values.some((item) => typeof item === 'string' && item.startsWith(String(value)));
    case 'suffix':
      return values.some((item) => typeof item === 'string' && item.endsWith(String(value)));
    case 'range': {
      const bounds = (parameters ?? {}) as Record<string, number | string>;
      return values.some((item) => {
        // Without this check null would compare like 0 and pass a bound such as gte 0.
        if (item === undefined || item === null) return false;
        const subject = item as number | string;
        if (bounds.gte !== undefined && !(subject >= bounds.gte)) return false;
        if (bounds.gt !== undefined && !(subject > bounds.gt)) return false;
        if (bounds.lte !== undefined && !(subject <= bounds.lte)) return false;
        if (bounds.lt !== undefined && !(subject < bounds.lt)) return false;
        return true;
      });
    }
    default:
      return false;
  }
}

/**
 * Missing values sort last when ascending, and first when descending because the caller flips the
 * sign. Texts compare by German rules with digits read as numbers, so "Band 2" comes before "Band
 * 10".
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'de', { numeric: true });
}

function positiveInteger(value: unknown, pointer: string): number | undefined {
  // An empty text counts as not given; 0, 1.5 or "abc" are refused, while "3" becomes 3.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new CriteriaError(`Expected a positive integer, got "${String(value)}".`, pointer);
  return number;
}

export function readCriteria(body: unknown): Entity {
  // The server parses a blank JSON body to undefined, which here means a search without
  // conditions.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new CriteriaError('The criteria must be an object.', '/');
  return body as Entity;
}

export function search(entities: Entity[], criteria: Entity, entityName: string): SearchResult {
  let found = entities;
  if (criteria.ids !== undefined) {
    const ids = Array.isArray(criteria.ids) ? criteria.ids.map(String) : String(criteria.ids).split('|');
    found = found.filter((entity) => ids.includes(String(entity.id)));
  }
  // Both filter lists narrow the result in the same way, one filter after another, so the total
  // reflects both.
  for (const key of ['filter', 'post-filter'] as const) {
    const filters = criteria[key];
    if (filters === undefined) continue;
    if (!Array.isArray(filters)) throw new CriteriaError('Filters must be a list.', `/${key}`);
    filters.forEach((filter, index) => {
      found = found.filter((entity) => matches(entity, filter, entityName, `/${key}/${index}`));
    });
  }
  const sorting = criteria.sort;
  if (sorting !== undefined) {
    if (!Array.isArray(sorting)) throw new CriteriaError('Sorting must be a list.', '/sort');
    // Sorts a copy, because without ids or filters this is still the caller's own array. A later
    // sort field counts only when the earlier ones tie.
    found = [...found].sort((left, right) => {
      for (const { field, order } of sorting as { field: string; order?: string }[]) {
        const result = compare(readField(left, field, entityName), readField(right, field, entityName));
        if (result !== 0) return String(order ?? 'asc').toLowerCase() === 'desc' ? -result : result;
      }
      return 0;
    });
  }
  const total = found.length;
  const page = positiveInteger(criteria.page ?? criteria.p, '/page') ?? 1;
  const limit = positiveInteger(criteria.limit, '/limit');
  // With 25 matches, page 3 and limit 10 give slice(20, 30), so 5 elements and a total of 25.
  // Without a limit everything is returned, whatever the page.
  const elements = limit ? found.slice((page - 1) * limit, page * limit) : found;
  return { elements, total, page, limit: limit ?? elements.length };
}

/** Narrows associated lists by their own criteria, e.g. only thumbnails 400 high. */
export function applyAssociations(value: unknown, associations: unknown): unknown {
  if (!associations || typeof associations !== 'object') return value;
  // Associations without a filter list narrow nothing and are left out here; if none remain, the
  // value is returned as it came.
  const rules = Object.entries(associations as Record<string, Entity>).filter(
    ([, rule]) => rule && typeof rule === 'object' && Array.isArray(rule.filter),
  );
  if (!rules.length) return value;
  const visit = (node: unknown, key?: string): unknown => {
    if (Array.isArray(node)) {
      const first = node[0] as Entity | undefined;
      // A rule applies at any depth, to a list stored under the association's name or one whose
      // first item has that name as its apiAlias.
      const rule = rules.find(([name]) => name === key || (first && typeof first === 'object' && first.apiAlias === name));
      const kept = rule
        ? node.filter((item) =>
            (rule[1].filter as unknown[]).every((filter, index) =>
              matches(item as Entity, filter, rule[0], `/associations/${rule[0]}/filter/${index}`),
            ),
          )
        : node;
      // Filtering comes first, so dropped items are not walked; kept ones are searched for nested
      // lists.
      return kept.map((item) => visit(item));
    }
    if (node && typeof node === 'object') {
      // Objects are rebuilt rather than changed, which leaves the stored entities untouched. The
      // child's key is passed on so that a list below can be matched by name.
      return Object.fromEntries(Object.entries(node).map(([childKey, child]) => [childKey, visit(child, childKey)]));
    }
    return node;
  };
  return visit(value);
}
