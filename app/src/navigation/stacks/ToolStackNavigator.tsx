/*
 * Builds the tool tab's stack, whose single screen stays out of the navigator's own imports and
 * loads on demand.
 */
import type { StackScreenTable } from '../routeTable';
import { TOOL_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { ToolStackParamList } from '../types';

const TOOL_SCREENS = {
  Tool: { load: () => import('../../screens/tools/ToolScreen').then((m) => m.ToolScreen) },
} satisfies StackScreenTable<ToolStackParamList>;

export const ToolStackNavigator = tableStackNavigator(TOOL_ROUTES, TOOL_SCREENS);
