/*
 * Tests the first auth screen, which requests an invite token, against a fake service that records
 * the resend calls. They cover the empty field, success and failure, a slow answer with repeated
 * submits, and the links to the other two screens. Whether a request went out is judged from the
 * recorded calls, and its outcome from the text or route on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { CONNECTION_ERROR } from '../connectionError';

const service = useFakeService();
const resends = () => service.current.ctx.requests.filter((r) => r.url === '/v1/auth/temp-key/resend-invite-token');
const field = () => screen.getByLabelText('Celular ou E-mail');

describe('TokenView', () => {
  it('opens on TokenView and sends nothing from the button while the field is empty', async () => {
    await renderAuthStack();
    expect(screen.getByTestId('TokenView')).toBeTruthy();
    // The button is disabled while the field is empty, so the press has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    await new Promise((r) => setTimeout(r, 30));
    expect(resends()).toHaveLength(0);
  });

  it('sends from the keyboard even when empty, as a phone, and shows the failure', async () => {
    await renderAuthStack();
    // The keyboard submit does not pass through the button's disabled state, and requestToken has
    // no check of its own for an empty login.
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Usuário não encontrado')).toBeTruthy();
    // An empty text counts as a number login, hence phone and not email.
    expect(resends()[0].body).toEqual({ username: '', type: 'phone' });
  });

  it('opens FirstAccess on success, and Voltar comes back with the text kept and no error', async () => {
    const { settled } = await renderAuthStack();
    fireEvent.changeText(field(), 'nobody@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    // The first request fails on purpose, leaving an error that the second must clear. Waiting for
    // its text also makes sure it has ended, as a press during a running request would be dropped.
    await screen.findByText('Usuário não encontrado');

    fireEvent.changeText(field(), 'mariana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    expect(await screen.findByTestId('FirstAccess')).toBeTruthy();
    expect(resends().at(-1)!.body).toEqual({ username: 'mariana@exemplo.com.br', type: 'email' });
    await settled();

    fireEvent.press(screen.getByText('Voltar'));
    await settled();
    expect(screen.queryByTestId('FirstAccess')).toBeNull();
    // TokenView stays mounted beneath FirstAccess in the stack, so its state, the typed login
    // included, is still there on the way back.
    expect(field().props.value).toBe('mariana@exemplo.com.br');
    // The error went away when the second request began, not through the navigation.
    expect(screen.queryByText('Usuário não encontrado')).toBeNull();
  });

  it.each([
    ['gets no answer', { kind: 'drop' as const }],
    ['fails with 500', { kind: 'status' as const, status: 500 }],
  ])('says the server could not be reached when the request %s', async (_name, fault) => {
    // Both faults make isUnreachable true, which selects the connection text over the not-found
    // one.
    service.current.ctx.switches.fail({ path: '/v1/auth/temp-key/resend-invite-token', ...fault });
    await renderAuthStack();
    fireEvent.changeText(field(), 'mariana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
    expect(screen.queryByText('Usuário não encontrado')).toBeNull();
  });

  it('sends one request for two presses and the keyboard submit while it runs', async () => {
    // The delay holds the first request open, so the second press and the keyboard submit meet the
    // running flag.
    service.current.ctx.switches.latencyMs = 200;
    const { settled } = await renderAuthStack();
    fireEvent.changeText(field(), 'mariana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar token' }));
    // This path matters on its own: a disabled button would stop the second press, but not a
    // submit from the keyboard.
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('FirstAccess')).toBeTruthy();
    await settled();
    expect(resends()).toHaveLength(1);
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
