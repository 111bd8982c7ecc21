/*
 * Shows the profile picture held in the store and asks for a fresh profile when it mounts. The
 * request and the picture meet only in the store: the effect dispatches, and the selector redraws
 * the button when image_path changes. Pressing navigates at once, without waiting for the fetch.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Person } from '../../../components';
import { DropDownArrowIcon } from '../../../components/icons';
import { doFetchMyProfile } from '../../../store/slices/myProfile';
import type { AppDispatch, RootState } from '../../../store/store';
import { Theme } from '../../../theme';
import { ChevronGap, ProfileRow } from './styles';

/** The manager's avatar with a chevron; opens the profile. */
export function ProfileButton() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const imagePath = useSelector((state: RootState) => state.myProfile.image_path);

  // The store's dispatch keeps its identity, so this runs once per mount and not on redraws.
  useEffect(() => {
    dispatch(doFetchMyProfile());
  }, [dispatch]);

  return (
    <ProfileRow testID="ProfileButton" accessibilityRole="button" accessibilityLabel="Perfil" onPress={() => navigation.navigate('MyProfile')}>
      <Person uri={imagePath} />
      <ChevronGap />
      <DropDownArrowIcon width={13} height={8} color={Theme.fourthColor} />
    </ProfileRow>
  );
}
