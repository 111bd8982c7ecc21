/*
 * Sends the typed login to the token service and moves on to FirstAccess when the request
 * succeeds. Its request state is local, with no Redux involved: a ref blocks overlapping requests,
 * while loading and error drive what is drawn. Two links lead past the request, one for people who
 * already have a token and one to the password sign-in.
 */
import { useRef, useState } from 'react';

import { isUnreachable } from '../../../api/restClient';
import { AuxiliarButton, CardTitle, Separator } from '../../../components';
import { LockIcon } from '../../../components/icons';
import { translate } from '../../../theme';
import { AuthButton, AuthLayout, AuthLink, AuthTextField } from '../../AuthLayout';
import { tokenRequestType } from '../../loginType';
import { receiveToken } from '../../signInRequests';
import { CONNECTION_ERROR } from '../connectionError';
import type { AuthScreenProps } from '../types';
import { ErroText, Links, Row } from './styles';

/** Asks the service to send an invite token to the typed e-mail address or phone. */
export default function TokenView({ navigation }: AuthScreenProps<'TokenView'>) {
  const [login, setLogin] = useState('');
  const [loading, setLoading] = useState(false);
  // Only notFound marks the field, since a connection failure says nothing about the login typed.
  const [error, setError] = useState<'notFound' | 'connection' | null>(null);
  // Set at once, before any redraw: a second press or a keyboard submit while one runs sends nothing.
  const running = useRef(false);

  const requestToken = async () => {
    // This guards against overlap only, not against an empty login. The button is disabled for an
    // empty field, but a keyboard submit still sends it, with the type phone.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // Clears the last failure at the start, so an old message does not stand beside a new attempt
    // or reappear on coming back from FirstAccess.
    setError(null);
    try {
      await receiveToken({ login, type: tokenRequestType(login) });
      navigation.navigate('FirstAccess');
    } catch (failure) {
      // Anything that is not a connection failure or server fault ends up as notFound, whatever
      // the service's reason for refusing.
      setError(isUnreachable(failure) ? 'connection' : 'notFound');
    } finally {
      // Has to run after success too: the screen stays mounted under FirstAccess, and with the
      // flag still set no further token could be requested after coming back.
      running.current = false;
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
        error={error === 'notFound'}
      />
      {error && <ErroText>{error === 'connection' ? CONNECTION_ERROR : 'Usuário não encontrado'}</ErroText>}
      <AuthButton label="Solicitar token" action={requestToken} loading={loading} disabled={loading || login === ''} />
      <Links>
        <AuxiliarButton label={translate('alreadyHasToken')} color="#B97DF8" action={() => navigation.navigate('FirstAccess')} />
        <AuthLink label={translate('loginWithPassword')} action={() => navigation.navigate('Login')} />
      </Links>
    </AuthLayout>
  );
}
