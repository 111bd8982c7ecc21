import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, RootParamList } from '../../app/navigators/types';

/** A sign-in screen's props: its stack, and the switch above it ("App"). */
export type AuthScreenProps<Route extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Route>,
  { navigation: NavigationProp<RootParamList>; route: unknown }
>;
