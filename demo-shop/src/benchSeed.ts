import { benchCategories, benchPaints } from '../fixtures/benchCategories';
import { defaultFixtures, type Fixtures } from './fixtures';

/** Set to "1", the shop is seeded with the bench's long categories beside its own data. */
export const BENCH_CATEGORIES_ENV = 'DEMO_BENCH_CATEGORIES';

/** `base` with the bench's two long categories and their paints added after its own. */
export function withBenchCategories(base: Fixtures = defaultFixtures): Fixtures {
  return { ...base, categories: [...base.categories, ...benchCategories], products: [...base.products, ...benchPaints] };
}
