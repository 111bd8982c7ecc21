/*
 * Creates the one container ref, typed by the root routes, that importers share.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();
