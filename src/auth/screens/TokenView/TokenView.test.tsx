import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { renderAuthStack } from '../../../../test/renderAuthStack';

const service = useFakeService();
const resends = () => service.current.ctx.requests.filter((r) => r.url === '/v1/auth/temp-key/resend-invite-token');
const field = () => screen.getByLabelText('Celular ou E-mail');

describe('TokenView', () => {
  it('opens on TokenView and sends nothing from the button while the field is empty', async () => {
    await renderAuthStack();
    expect(screen.getByTestId('TokenView')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    await new Promise((r) => setTimeout(r, 30));
    expect(resends()).toHaveLength(0);
  });

  it('sends from the keyboard even when empty, as a phone, and shows the failure', async () => {
    await renderAuthStack();
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Usuário não encontrado')).toBeTruthy();
    expect(resends()[0].body).toEqual({ username: '', type: 'phone' });
  });

  it('opens FirstAccess on success, and Voltar comes back with the text kept and no error', async () => {
    const { settled } = await renderAuthStack();
    fireEvent.changeText(field(), 'nobody@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    await screen.findByText('Usuário não encontrado');

    fireEvent.changeText(field(), 'mariana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    expect(await screen.findByTestId('FirstAccess')).toBeTruthy();
    expect(resends().at(-1)!.body).toEqual({ username: 'mariana@exemplo.com.br', type: 'email' });
    await settled();

    fireEvent.press(screen.getByText('Voltar'));
    await settled();
    expect(screen.queryByTestId('FirstAccess')).toBeNull();
    expect(field().props.value).toBe('mariana@exemplo.com.br');
    expect(screen.queryByText('Usuário não encontrado')).toBeNull();
  });

  it.each([
    ['Já possuo token', 'FirstAccess'],
    ['Login com senha', 'Login'],
  ])('"%s" opens %s', async (link, route) => {
    const { settled } = await renderAuthStack();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(route)).toBeTruthy();
    await settled();
  });
});
