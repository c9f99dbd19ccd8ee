import { generateUUID } from './generateUUID';

/** The context token of this launch, sent until the shop hands out one of its own. Never stored. */
export const DEFAULT_CONTEXT_TOKEN = generateUUID();
