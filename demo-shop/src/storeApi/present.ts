// Final shaping of a Store API answer: unset fields left out (but those the shop writes as null), `includes` applied per
// entity (by its apiAlias, which always stays; dotted names keep fields of a record), and
// shop-relative addresses made absolute.
type Includes = Record<string, string[]>;

const SHOP_RELATIVE = /^\/(media|payment-page)\//;

// Fields the shop always writes, null where unset; every other null is left out.
const WRITTEN_AS_NULL = new Set(['seoCategory', 'rating', 'referencePrice', 'listPrice', 'regulationPrice']);

function readIncludes(value: unknown): Includes | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>).filter(([, fields]) => Array.isArray(fields));
  return entries.length ? (Object.fromEntries(entries) as Includes) : undefined;
}

export function present(value: unknown, options: { includes?: unknown; origin: string }): unknown {
  const includes = readIncludes(options.includes);
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      const alias = typeof record.apiAlias === 'string' ? record.apiAlias : undefined;
      const allowed = alias && includes?.[alias];
      const result: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(record)) {
        if (child === undefined || (child === null && !WRITTEN_AS_NULL.has(key))) continue;
        if (allowed && key !== 'apiAlias' && !allowed.includes(key)) {
          // A dotted include ("customFields.productName") keeps only those fields of the record.
          const fields = allowed.filter((field) => field.startsWith(`${key}.`)).map((field) => field.slice(key.length + 1));
          if (!fields.length || typeof child !== 'object' || Array.isArray(child)) continue;
          result[key] = Object.fromEntries(
            Object.entries(child as Record<string, unknown>)
              .filter(([field, item]) => fields.includes(field) && item !== null && item !== undefined)
              .map(([field, item]) => [field, visit(item)]),
          );
          continue;
        }
        result[key] = visit(child);
      }
      return result;
    }
    if (typeof node === 'string' && SHOP_RELATIVE.test(node)) return `${options.origin}${node}`;
    return node;
  };
  return visit(value);
}
