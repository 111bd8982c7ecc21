/*
 * Gathers a login and password and sends them through the shared sign-in attempt, from either the
 * button or the keyboard. While the screen is mounted it also listens for the push subscription
 * id, saves it on the device and keeps a copy in state for the request. The attempt reports back
 * loading and the kind of error, and its callback opens the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { DEVICE_ID_KEY } from '../../../app/constants';
import { CardTitle, Separator } from '../../../components';
import { HidePasswordIcon, LockIcon, ViewPasswordIcon } from '../../../components/icons';
import { push } from '../../../platform/push';
import { Theme, translate } from '../../../theme';
import { AuthButton, AuthLayout, AuthLink, AuthTextField } from '../../AuthLayout';
import { doRequestLogin } from '../../authState';
import { loginType } from '../../loginType';
import { CONNECTION_ERROR } from '../connectionError';
import type { AuthScreenProps } from '../types';
import { useSignInAttempt } from '../useSignInAttempt';
import { ErroText, EyeButton, Row } from './styles';

/** Sign-in with the e-mail address or phone and a password. */
export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  // Stays empty until a push id arrives, and a sign-in sent before then goes with the empty text.
  const [deviceId, setDeviceId] = useState('');
  const { loading, error, send } = useSignInAttempt(() => navigation.navigate('App'));
  // Only a refusal marks the two fields and colours the eye; after a connection failure the typed
  // values may well be right, so just the message appears.
  const refused = error === 'refused';
  // Drawn, not a glyph of a font fetched when the screen opens (which fails offline).
  const Eye = hidePassword ? ViewPasswordIcon : HidePasswordIcon;

  // The push subscription id goes with the sign-in and, later, with the logout.
  useEffect(() => {
    // The id is written first and put in state second, so the request never carries an id that the
    // device failed to store. If the write fails, deviceId keeps its earlier value and signing in
    // still works.
    const unsubscribe = push.addIdsListener(({ userId }) => {
      AsyncStorage.setItem(DEVICE_ID_KEY, userId)
        .then(() => setDeviceId(userId))
        .catch(() => {});
    });
    // Without this, each visit to the screen would leave another listener behind, writing the same
    // id again.
    return () => {
      unsubscribe();
    };
  }, []);

  const submit = () => {
    // Repeats the button's disabled condition because the password field's keyboard submit calls
    // this function directly.
    if (!login || !password) return;
    // The kind is worked out from the text at the time of sending: 11987650001 goes as tel, 11
    // 98765-0001 as email because of its blank and dash.
    send(doRequestLogin({ username: login, password, type: loginType(login), deviceId }));
  };

  return (
    <AuthLayout testID="Login">
      <Row>
        <LockIcon />
        <Separator x={5} />
        <CardTitle>{translate('loginTitle')}</CardTitle>
      </Row>
      <AuthTextField label={translate('user')} autoCapitalize="none" value={login} onChangeText={setLogin} error={refused} />
      <AuthTextField
        label={translate('password')}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="password"
        secureTextEntry={hidePassword}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        error={refused}
        renderRightAccessory={() => (
          <EyeButton
            accessibilityRole="button"
            accessibilityLabel={hidePassword ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setHidePassword((hide) => !hide)}
          >
            <Eye width={18} height={18} color={refused ? Theme.dangerColor : Theme.tabTextColor} />
          </EyeButton>
        )}
      />
      {error && <ErroText>{error === 'connection' ? CONNECTION_ERROR : translate('emailOrPasswordInvalid')}</ErroText>}
      <AuthButton label="Acessar" action={submit} loading={loading} disabled={loading || !login || !password} />
      <AuthLink label="Voltar" action={() => navigation.goBack()} />
    </AuthLayout>
  );
}
