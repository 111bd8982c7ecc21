/*
 * Drives the invite-token screen inside the auth navigator, with a fake service recording the
 * requests. Each test reaches the screen through the link on the first one, types into the code
 * field and presses the button, then checks what was sent and which text or route appeared. Tests
 * that need a valid token request one first and read it from the fake's database. The last tests
 * cover how typed text is filtered and spread over the nine cells.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { translate } from '../../../theme';
import { receiveToken } from '../../signInRequests';
import { CONNECTION_ERROR } from '../connectionError';

const service = useFakeService();
const generated = () => service.current.ctx.requests.filter((r) => r.url === '/v1/auth/token/generate');

async function openFirstAccess() {
  const { settled } = await renderAuthStack();
  fireEvent.press(screen.getByText('Já possuo token'));
  await screen.findByTestId('FirstAccess');
  // Waits for the navigator to settle before the test goes on to type or press.
  await settled();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Token de acesso'), text);
const access = () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
/**
 * Reads the nine cells from left to right; a cell without text counts as an empty string, so
 * joining them gives just the characters shown.
 */
const cells = () => Array.from({ length: 9 }, (_, i) => within(screen.getByTestId(`codeCell-${i}`)).queryByText(/./)?.props.children ?? '');

describe('FirstAccess', () => {
  it('shows its title and sends nothing with 8 characters', async () => {
    await openFirstAccess();
    expect(screen.getByText(translate('firstAccessTitle'))).toBeTruthy();
    type('ABCDEFGH');
    // The button stays enabled at 8 characters because it is disabled only while loading; the
    // length check inside submit is what stops the request.
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeEnabled();
    access();
    // A request that never comes cannot be awaited, so the test allows 30 ms for a wrong one to
    // show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(generated()).toHaveLength(0);
    expect(screen.queryByText('Código inválido')).toBeNull();
  });

  it('sends the 9 characters as typed and opens the app', async () => {
    await receiveToken({ login: 'mariana@exemplo.com.br', type: 'email' });
    // The request just above created this invite, so the newest entry holds the token that the
    // service will accept.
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
    // The mixed case reaches the body unchanged, which shows that neither the field nor the
    // request folds the letters.
    expect(generated()[0].body).toEqual({ key: 'aBcDeFgHj', type: 'invite_key' });
  });

  it.each([
    ['gets no answer', { kind: 'drop' as const }],
    ['fails with 502', { kind: 'status' as const, status: 502 }],
  ])('says the server could not be reached when the sign-in %s', async (_name, fault) => {
    // The fault is tied to the sign-in path; doFirstAccess catches the failure and passes
    // isUnreachable's verdict on as connectionError.
    service.current.ctx.switches.fail({ path: '/v1/auth/token/generate', ...fault });
    await openFirstAccess();
    type('aBcDeFgHj');
    access();
    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
    expect(screen.queryByText('Código inválido')).toBeNull();
  });

  it('sends the invite once for two presses while it runs', async () => {
    await receiveToken({ login: 'mariana@exemplo.com.br', type: 'email' });
    const { token } = service.current.ctx.db.auth.invites.at(-1)!;
    // The 200 ms delay keeps the first request in flight while the second press arrives; with an
    // instant answer the test would prove little.
    service.current.ctx.switches.latencyMs = 200;
    await openFirstAccess();
    type(token);
    access();
    access();
    expect(await screen.findByTestId('App')).toBeTruthy();
    expect(generated()).toHaveLength(1);
  });

  // A cell takes one letter or digit: an emoji would split across two cells as broken characters.
  it.each([
    ['an emoji typed after two letters', 'AB😀', 'AB'],
    ['an emoji among letters', 'A😀B👍🏽C', 'ABC'],
    ['a pasted code with blanks and dashes', 'abc-DEF 234', 'abcDEF234'],
    ['punctuation and symbols', 'A.B,C!€', 'ABC'],
    ['more than nine letters and digits', 'ABCDEFGHJK23', 'ABCDEFGHJ'],
  ])('keeps only letters and digits from %s', async (_name, text, kept) => {
    await openFirstAccess();
    type(text);
    expect(screen.getByLabelText('Token de acesso').props.value).toBe(kept);
    // The field's value and the drawn cells are checked separately, since a character could be
    // right in one and broken in the other.
    expect(cells().join('')).toBe(kept);
  });

  it('fills one cell per character, and a tap on a cell clears from it on', async () => {
    await openFirstAccess();
    type('ABCDEFGHJKL');
    // Eleven characters were typed and the last two, K and L, are dropped.
    expect(cells()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J']);
    fireEvent.press(screen.getByTestId('codeCell-4'));
    // The tapped cell, index 4, may hold any text here. That the tap cut the code from that
    // position on is shown by the value below, ABCD.
    expect(cells().slice(0, 5)).toEqual(['A', 'B', 'C', 'D', expect.anything()]);
    expect(screen.getByLabelText('Token de acesso').props.value).toBe('ABCD');
  });
});
