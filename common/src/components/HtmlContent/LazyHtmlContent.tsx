import { lazyComponent } from '../../utils/lazyComponent';
import type { HtmlContentProps } from './HtmlContent';

// The HTML renderer with its parser is the largest piece the content screens share; it is
// fetched once, when shop HTML is first drawn.
export const HtmlContent = lazyComponent<HtmlContentProps>(() => import('./HtmlContent').then((m) => m.HtmlContent));
