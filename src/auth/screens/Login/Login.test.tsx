/*
 * Exercises the password sign-in from the first auth screen through to the app, against a fake
 * service that records requests and can be told to fail or answer slowly. The cases cover what
 * blocks a request, which error text belongs to which failure, and what the request body carries,
 * the push id included. The last test moves between screens to show that an error stays with the
 * attempt that caused it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { emitPushIds } from '../../../platform/push';
import { CONNECTION_ERROR } from '../connectionError';

const service = useFakeService();
const logins = () => service.current.ctx.requests.filter((r) => r.url === '/v1/auth/login');

async function openLogin() {
  const view = await renderAuthStack();
  fireEvent.press(screen.getByText('Login com senha'));
  await screen.findByTestId('Login');
  await view.settled();
  return view;
}

function fill(login: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Celular ou E-mail'), login);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const access = () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

// The tests share one key-value store, so a device id or session field written by one would
// otherwise still be there for the next.
beforeEach(() => AsyncStorage.clear());

describe('Login', () => {
  it.each([
    ['', 'escala123'],
    ['mariana@exemplo.com.br', ''],
  ])('sends nothing with login %p and password %p, from the button or the keyboard', async (login, password) => {
    await openLogin();
    fill(login, password);
    // The button and the keyboard are separate ways in: disabling the button does not stop
    // submitEditing, so the check inside submit is tested as well.
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeDisabled();
    access();
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await new Promise((r) => setTimeout(r, 30));
    expect(logins()).toHaveLength(0);
  });

  // doRequestLogin itself turns down an answer whose role_type is EMP, before anything is stored,
  // and shows the same text as for a refused password.
  it.each([
    ['a wrong password', 'mariana@exemplo.com.br', 'errada'],
    ['an unknown login', 'ninguem@exemplo.com.br', 'escala123'],
    ['an EMP account', 'carla@exemplo.com.br', 'escala123'],
  ])('shows the error for %s', async (_name, login, password) => {
    await openLogin();
    fill(login, password);
    access();
    expect(await screen.findByText('E-mail ou senha inválido')).toBeTruthy();
  });

  // A missing answer and a 500 count as unreachable, while a 401 is an answer from a working
  // server and so reads as a refusal.
  it.each([
    ['gets no answer', { kind: 'drop' as const }, CONNECTION_ERROR],
    ['fails with 500', { kind: 'status' as const, status: 500 }, CONNECTION_ERROR],
    ['is refused with 401', { kind: 'status' as const, status: 401 }, 'E-mail ou senha inválido'],
  ])('when the sign-in %s, says "%s"', async (_name, fault, text) => {
    service.current.ctx.switches.fail({ path: '/v1/auth/login', ...fault });
    await openLogin();
    fill('mariana@exemplo.com.br', 'escala123');
    access();
    expect(await screen.findByText(text)).toBeTruthy();
    // Looks for the other of the two messages, so a screen showing both at once would fail.
    expect(screen.queryByText(text === CONNECTION_ERROR ? 'E-mail ou senha inválido' : CONNECTION_ERROR)).toBeNull();
  });

  it('sends one sign-in for two presses and the keyboard submit while it runs', async () => {
    // Keeps the first sign-in running for 200 ms, so that the second press and the keyboard submit
    // both fall inside it.
    service.current.ctx.switches.latencyMs = 200;
    await openLogin();
    fill('mariana@exemplo.com.br', 'escala123');
    access();
    access();
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByTestId('App')).toBeTruthy();
    expect(logins()).toHaveLength(1);
  });

  it('signs in by phone with the push id it was told, and opens the app', async () => {
    await openLogin();
    act(() => emitPushIds({ userId: 'push-42' }));
    // Login copies the id into its own state only after the write to storage resolves; submitting
    // earlier could send the sign-in without it.
    await waitFor(async () => expect(await AsyncStorage.getItem('deviceId')).toBe('push-42'));
    fill('11987650001', 'escala123');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByTestId('App')).toBeTruthy();
    // The phone is all digits, so loginType gives tel; the same text on TokenView would go as
    // phone.
    expect(logins()[0].body).toEqual({ username: '11987650001', password: 'escala123', type: 'tel', device_id: 'push-42' });
  });

  it('shows and masks the password with the eye', async () => {
    await openLogin();
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  it("keeps its failure to itself: FirstAccess shows none until its own attempt fails, nor does a second visit", async () => {
    const { settled } = await openLogin();
    fill('mariana@exemplo.com.br', 'errada');
    access();
    await screen.findByText('E-mail ou senha inválido');
    fireEvent.press(screen.getByText('Voltar'));
    await settled();
    // Login must have left the stack, so that the next visit mounts a new screen with fresh state
    // instead of showing the old one again.
    expect(screen.queryByTestId('Login')).toBeNull();

    fireEvent.press(screen.getByText('Login com senha'));
    await screen.findByTestId('Login');
    await settled();
    // The reducer keeps loginError true through later loading actions, so the flag in the store
    // does not tell whether this visit has failed.
    expect(screen.queryByText('E-mail ou senha inválido')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    await settled();
    expect(screen.queryByTestId('Login')).toBeNull();

    fireEvent.press(screen.getByText('Já possuo token'));
    await screen.findByTestId('FirstAccess');
    await settled();
    expect(screen.queryByText('Código inválido')).toBeNull();
    // Nine characters are needed to get past the length check; the service issued no such token,
    // so FirstAccess now fails by its own attempt.
    fireEvent.changeText(screen.getByLabelText('Token de acesso'), 'ABCDEFGHJ');
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    expect(await screen.findByText('Código inválido')).toBeTruthy();
  });
});
