import { restClient } from '../../../src/api/restClient';
import { useFakeService } from '../../../test/fakeService';

// The console is where the demo's user reads the invite token; tests read it from the data.
describe.each([true, false])('invite resend with logInvites %s', (logInvites) => {
  const service = useFakeService({ logInvites });

  test(logInvites ? 'prints the token it sends' : 'prints nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await restClient.post('/v1/auth/temp-key/resend-invite-token', { username: 'rafael@exemplo.com.br', type: 'email' });
      const { token } = service.current.ctx.db.auth.invites.at(-1)!;
      expect(log.mock.calls).toEqual(logInvites ? [[`[stand-in] código de acesso para rafael@exemplo.com.br: ${token}`]] : []);
    } finally {
      log.mockRestore();
    }
  });
});
