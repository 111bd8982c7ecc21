import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { DEVICE_ID_KEY } from '../../../app/constants';
import { CardTitle, Separator } from '../../../components';
import { LockIcon } from '../../../components/icons';
import { push } from '../../../platform/push';
import { Theme, translate } from '../../../theme';
import { AuthButton, AuthLayout, AuthLink, AuthTextField } from '../../AuthLayout';
import { doRequestLogin } from '../../authState';
import { loginType } from '../../loginType';
import type { AuthScreenProps } from '../types';
import { useSignInAttempt } from '../useSignInAttempt';
import { ErroText, EyeButton, Row } from './styles';

/** Sign-in with the e-mail address or phone and a password. */
export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [deviceId, setDeviceId] = useState('');
  const { loading, showError, send } = useSignInAttempt(() => navigation.navigate('App'));

  // The push subscription id goes with the sign-in and, later, with the logout.
  useEffect(() => {
    const unsubscribe = push.addIdsListener(({ userId }) => {
      AsyncStorage.setItem(DEVICE_ID_KEY, userId)
        .then(() => setDeviceId(userId))
        .catch(() => {});
    });
    return () => {
      unsubscribe();
    };
  }, []);

  const submit = () => {
    if (!login || !password) return;
    send(doRequestLogin({ username: login, password, type: loginType(login), deviceId }));
  };

  return (
    <AuthLayout testID="Login">
      <Row>
        <LockIcon />
        <Separator x={5} />
        <CardTitle>{translate('loginTitle')}</CardTitle>
      </Row>
      <AuthTextField label={translate('user')} autoCapitalize="none" value={login} onChangeText={setLogin} error={showError} />
      <AuthTextField
        label={translate('password')}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="password"
        secureTextEntry={hidePassword}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        error={showError}
        renderRightAccessory={() => (
          <EyeButton
            accessibilityRole="button"
            accessibilityLabel={hidePassword ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setHidePassword((hide) => !hide)}
          >
            <FontAwesome5 name={hidePassword ? 'eye' : 'eye-slash'} size={18} color={showError ? Theme.dangerColor : Theme.tabTextColor} />
          </EyeButton>
        )}
      />
      {showError && <ErroText>{translate('emailOrPasswordInvalid')}</ErroText>}
      <AuthButton label="Acessar" action={submit} loading={loading} disabled={!login || !password} />
      <AuthLink label="Voltar" action={() => navigation.goBack()} />
    </AuthLayout>
  );
}
