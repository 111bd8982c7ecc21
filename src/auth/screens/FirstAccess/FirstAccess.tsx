/*
 * Collects a code, and hands a complete one to doFirstAccess through the shared sign-in attempt,
 * whose callback opens the app. The attempt also supplies the loading flag that disables the
 * button and the kind of error, which chooses between the connection text and the invalid-code
 * text.
 */
import { useState } from 'react';

import { CardTitle } from '../../../components';
import { translate } from '../../../theme';
import { AuthButton, AuthLayout, AuthLink, CELL_COUNT, CodeField } from '../../AuthLayout';
import { doFirstAccess } from '../../authState';
import { CONNECTION_ERROR } from '../connectionError';
import type { AuthScreenProps } from '../types';
import { useSignInAttempt } from '../useSignInAttempt';
import { ErroText } from './styles';

/** Sign-in with the 9-character invite token. */
export default function FirstAccess({ navigation }: AuthScreenProps<'FirstAccess'>) {
  const [key, setKey] = useState('');
  const { loading, error, send } = useSignInAttempt(() => navigation.navigate('App'));

  const submit = () => {
    // A shorter code is ignored without a message: 8 characters send nothing, 9 send the request.
    // The field already holds no more than CELL_COUNT characters.
    if (key.length === CELL_COUNT) send(doFirstAccess({ key, type: 'invite_key' }));
  };

  return (
    <AuthLayout testID="FirstAccess">
      <CardTitle>{translate('firstAccessTitle')}</CardTitle>
      <CodeField value={key} onChangeText={setKey} />
      {error && <ErroText>{error === 'connection' ? CONNECTION_ERROR : 'Código inválido'}</ErroText>}
      <AuthButton label="Acessar" action={submit} loading={loading} disabled={loading} />
      <AuthLink label="Voltar" action={() => navigation.goBack()} />
    </AuthLayout>
  );
}
