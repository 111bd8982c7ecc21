import { fireEvent, screen, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { translate } from '../../../theme';
import { receiveToken } from '../../signInRequests';

const service = useFakeService();
const generated = () => service.current.ctx.requests.filter((r) => r.url === '/v1/auth/token/generate');

async function openFirstAccess() {
  const { settled } = await renderAuthStack();
  fireEvent.press(screen.getByText('Já possuo token'));
  await screen.findByTestId('FirstAccess');
  await settled();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Token de acesso'), text);
const access = () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
const cells = () => Array.from({ length: 9 }, (_, i) => within(screen.getByTestId(`codeCell-${i}`)).queryByText(/./)?.props.children ?? '');

describe('FirstAccess', () => {
  it('shows its title and sends nothing with 8 characters', async () => {
    await openFirstAccess();
    expect(screen.getByText(translate('firstAccessTitle'))).toBeTruthy();
    type('ABCDEFGH');
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeEnabled();
    access();
    await new Promise((r) => setTimeout(r, 30));
    expect(generated()).toHaveLength(0);
    expect(screen.queryByText('Código inválido')).toBeNull();
  });

  it('sends the 9 characters as typed and opens the app', async () => {
    await receiveToken({ login: 'mariana@exemplo.com.br', type: 'email' });
    const { token } = service.current.ctx.db.auth.invites.at(-1)!;
    await openFirstAccess();
    type(token);
    access();
    expect(await screen.findByTestId('App')).toBeTruthy();
    expect(generated()[0].body).toEqual({ key: token, type: 'invite_key' });
  });

  it('shows "Código inválido" when the token is refused', async () => {
    await openFirstAccess();
    type('aBcDeFgHj');
    access();
    expect(await screen.findByText('Código inválido')).toBeTruthy();
    expect(generated()[0].body).toEqual({ key: 'aBcDeFgHj', type: 'invite_key' });
  });

  it('fills one cell per character, and a tap on a cell clears from it on', async () => {
    await openFirstAccess();
    type('ABCDEFGHJKL');
    expect(cells()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J']);
    fireEvent.press(screen.getByTestId('codeCell-4'));
    expect(cells().slice(0, 5)).toEqual(['A', 'B', 'C', 'D', expect.anything()]);
    expect(screen.getByLabelText('Token de acesso').props.value).toBe('ABCD');
  });
});
