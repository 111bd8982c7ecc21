import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '../../../app/navigators/types';

/** The navigation of the screen that holds a swap card (the Dashboard's). */
export type SwapCardNavigation = Pick<NavigationProp<AppStackParamList>, 'navigate'>;
