/*
 * Picks the logo for the Dashboard's header from one stored value, client_logo. The state starts
 * as null, so the product's logo is drawn first and the client's takes its place once the read
 * yields a non-empty string. A read that fails leaves the current logo standing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ClientLogo, StyledToolbarContent, StyledToolbarWrapper } from '../../../app/navigators/headerStyles';
import { ProductLogo } from '../../../components/icons';
import { Theme } from '../../../theme';
import { ProfileButton } from './ProfileButton';
import { ToolbarRow } from './styles';

/** The Dashboard's top row: the client's logo (or the product's) and the profile button. */
export const DashboardToolbar = memo(function DashboardToolbar() {
  const [clientLogo, setClientLogo] = useState<string | null>(null);

  // Read on every draw, so a logo stored since the last one shows.
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem('client_logo')
      .then((logo) => {
        // Storing an equal string makes React skip the update, so this effect without a dependency
        // list settles: null, then the logo, then the same logo again.
        if (live) setClientLogo(logo);
      })
      .catch(() => undefined);
    // Runs before the next effect and on unmount, so a slow read cannot overwrite a later one.
    return () => {
      live = false;
    };
  });

  return (
    <StyledToolbarWrapper edges={['top']}>
      <StyledToolbarContent shouldRasterizeIOS renderToHardwareTextureAndroid>
        <ToolbarRow>
          {clientLogo ? (
            <ClientLogo testID="ClientLogo" source={{ uri: clientLogo }} resizeMode="contain" fadeDuration={0} />
          ) : (
            <View testID="ProductLogo">
              <ProductLogo width={79} height={32} fill={Theme.darkBrandColor} />
            </View>
          )}
          <ProfileButton />
        </ToolbarRow>
      </StyledToolbarContent>
    </StyledToolbarWrapper>
  );
});
