/*
 * Draws the signed-in manager's profile from the store's myProfile state and asks for a fresh copy
 * when the screen mounts. A new photo goes from PhotoPicker through changeImage to usePhotoChange,
 * and its picked value comes back here to be drawn ahead of the stored image_path. Profile fields
 * pass through one string filter before they reach a row, so a field of another type is treated as
 * missing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useEffect, useRef } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { doRequestLogout } from '../../../auth/authState';
import { Separator } from '../../../components';
import { AddressCard, ClipboardUser, Email, Phone, SignOut } from '../../../components/icons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { doFetchMyProfile } from '../../../store/slices/myProfile';
import { translate } from '../../../theme';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { PhotoPicker } from './PhotoPicker';
import { ProfileSection } from './ProfileSection';
import { Name, Profile, Rows, SignOutBand, Version } from './styles';
import { usePhotoChange } from './usePhotoChange';

type Props = StackScreenProps<AppStackParamList, 'MyProfile'>;

// The web build has no native version; it reads the app config's.
const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Turns null, undefined or a number into ''. The || after a call then takes over: a null uri for
 * the photo, a "not informed" text for the licence or email. The phone has no such fallback, so
 * its row keeps the icon alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in manager's photo and details, and the sign-out. */
export default function MyProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myProfile);
  // picked is '' until a photo is chosen and again after a failed upload, which lets the stored
  // image show through.
  const { picked, pending, changeImage } = usePhotoChange();
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
  // Nothing here sets it back to false: one mounted screen requests the sign-out at most once.
  const leaving = useRef(false);

  useEffect(() => {
    dispatch(doFetchMyProfile());
  }, [dispatch]);

  const signOut = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch(doRequestLogout(navigation));
  }, [dispatch, navigation]);

  return (
    <AppWrapper testID="MyProfile">
      <Profile>
        <PhotoPicker uri={picked || text(profile.image_path) || null} changeImage={changeImage} pending={pending} />
        <Separator y={12} />
        <Name>{text(profile.name)}</Name>
        <Separator y={8} />
        <Rows>
          <ProfileSection icon={<ClipboardUser />} section={text(profile.job?.name)} bold />
          <ProfileSection icon={<AddressCard />} section={text(profile.license_number) || translate('licenseNotInformed')} />
          <ProfileSection icon={<Phone />} section={text(profile.phone_number)} />
          <ProfileSection icon={<Email />} section={text(profile.email) || translate('emailNotInformed')} />
        </Rows>
        <Separator y={15} />
        <SignOutBand accessibilityRole="button" accessibilityLabel={translate('exit')} onPress={signOut}>
          <ProfileSection icon={<SignOut />} section={translate('exit')} padding />
        </SignOutBand>
        <Version>{`Versão: ${appVersion}`}</Version>
      </Profile>
    </AppWrapper>
  );
}
