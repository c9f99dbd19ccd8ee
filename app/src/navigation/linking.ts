import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Devices open no links of their own; the address bar is the web's alone. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
