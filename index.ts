/*
 * Runs settleNestedLists before registering AppRoot as the root component with Expo.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { settleNestedLists } from './src/platform/nestedLists';

settleNestedLists();
registerRootComponent(AppRoot);
