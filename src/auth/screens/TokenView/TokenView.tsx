import { useState } from 'react';

import { AuxiliarButton, CardTitle, Separator } from '../../../components';
import { LockIcon } from '../../../components/icons';
import { translate } from '../../../theme';
import { AuthButton, AuthLayout, AuthLink, AuthTextField } from '../../AuthLayout';
import { tokenRequestType } from '../../loginType';
import { receiveToken } from '../../signInRequests';
import type { AuthScreenProps } from '../types';
import { ErroText, Links, Row } from './styles';

/** Asks the service to send an invite token to the typed e-mail address or phone. */
export default function TokenView({ navigation }: AuthScreenProps<'TokenView'>) {
  const [login, setLogin] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);

  const requestToken = async () => {
    setLoading(true);
    setError(false);
    try {
      await receiveToken({ login, type: tokenRequestType(login) });
      navigation.navigate('FirstAccess');
    } catch {
      setError(true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <AuthLayout testID="TokenView">
      <Row>
        <LockIcon />
        <Separator x={5} />
        <CardTitle>Digite seus dados para receber o Token</CardTitle>
      </Row>
      <AuthTextField
        label={translate('user')}
        autoCapitalize="none"
        value={login}
        onChangeText={setLogin}
        onSubmitEditing={requestToken}
        error={error}
      />
      {error && <ErroText>Usuário não encontrado</ErroText>}
      <AuthButton label="Solicitar token" action={requestToken} loading={loading} disabled={login === ''} />
      <Links>
        <AuxiliarButton label={translate('alreadyHasToken')} color="#B97DF8" action={() => navigation.navigate('FirstAccess')} />
        <AuthLink label={translate('loginWithPassword')} action={() => navigation.navigate('Login')} />
      </Links>
    </AuthLayout>
  );
}
