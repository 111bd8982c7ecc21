/*
 * Runs getCovidRequests against the fake service and checks both sides of the exchange: the
 * request that goes out and the report that comes back. Both tests sign in before calling, and the
 * second also tells the fake to answer that path with a 500.
 */
import { signInAs, useFakeService } from '../../test/fakeService';
import { getCovidRequests } from './covid';

const service = useFakeService();

describe('getCovidRequests', () => {
  it('reads the report of the manager’s installation, by department, with the bearer token', async () => {
    const { access_token } = signInAs(service.current, 1);
    const response = await getCovidRequests();
    const [request] = service.current.ctx.requests;
    expect([request.method, request.url, request.headers.authorization]).toEqual(['GET', '/v1/quarantine-covid19', `Bearer ${access_token}`]);
    const report = response.data.data;
    expect(report.total_users).toBe(3);
    // Pairs of name and user count pin the order too, and keep a department with nobody reported:
    // 2 + 1 + 0 gives the total of 3.
    expect(report.departments.map((d: { name: string; users: unknown[] }) => [d.name, d.users.length])).toEqual([
      ['UTI Adulto', 2],
      ['Pronto-Socorro', 1],
      ['Centro Cirúrgico', 0],
    ]);
    expect(report.departments[0].users[1]).toEqual({ avatar: '', name: expect.any(String), job_name: expect.any(String), age: 41 });
  });

  it('rejects a failed request', async () => {
    signInAs(service.current, 1);
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/quarantine-covid19', kind: 'status', status: 500 });
    await expect(getCovidRequests()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
