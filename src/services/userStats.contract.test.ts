/*
 * Checks the two statistics calls against the fake service, from the address they send to the
 * fields they get back. The signed-in manager decides which collaborators can be found, and the
 * fake's date is fixed. One test also writes through the qualifications service to show that a
 * later read includes the grant.
 */
import { signInAs, useFakeService } from '../../test/fakeService';
import { getGridUserInfo, getUsersStats } from './userStats';
import { addQualificationsUsers } from './qualifications';

/**
 * Months count from zero in this constructor, so 2 is March: today is 10 March 2025, inside the
 * period the last test asks for.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });

it("gives a collaborator's statistics with contacts, and a grant shows on the next answer", async () => {
  signInAs(service.current, 2);
  const first = await getUsersStats(203);
  expect(service.current.ctx.requests.at(-1)?.url).toBe('/v1/users/203/stats-v2');
  expect(first.data.data).toMatchObject({
    user: { name: 'Camila Ferreira', job: 'Técnico(a) de enfermagem', email: expect.stringContaining('?'), phone_number: '+55 (11) 98765-4321', qualifications: [{ name: 'Ventilação mecânica' }] },
    years_in_the_company: expect.any(Number),
    months_in_the_company: expect.any(Number),
  });
  await addQualificationsUsers({ id_shift: 2, qualification: { id: 3, proficiency: 1, since_date: '' }, users: [203] });
  const next = await getUsersStats(203);
  // An exact comparison: the granted qualification must come after the existing one, with no
  // further fields or entries.
  expect(next.data.data.user.qualifications).toEqual([{ name: 'Ventilação mecânica' }, { name: 'Hemodiálise' }]);
});

it("answers for the signed-in manager's installation only, and rejects an unknown collaborator", async () => {
  signInAs(service.current, 1);
  expect((await getUsersStats(1001)).data.data.user.name).toBe('Alice Andrade');
  // Collaborator 201 does exist for manager 2, as the next test shows, so this 404 proves the
  // separation between installations and not just a missing id.
  await expect(getUsersStats(201)).rejects.toMatchObject({ response: { status: 404 } });
});

it('sums up what a collaborator did over an approved period', async () => {
  signInAs(service.current, 2);
  const { data } = await getGridUserInfo(21, 201, '2025-02-11', '2025-03-12');
  expect(service.current.ctx.requests.at(-1)?.url).toBe('/v1/allocations-user-stats?id_department=21&id_user=201&start_date=2025-02-11&end_date=2025-03-12');
  // Objects may hold more fields than listed, but arrays must match in length: exactly two shifts,
  // one function and one department.
  expect(data.data).toMatchObject({
    user: { id: 201 },
    functions_in_the_period: [{ function_name: 'Líder de plantão' }],
    shifts_working_in_the_period: [{ name: 'Manhã' }, { name: 'Noite' }],
    departments: ['UTI Adulto'],
    total_holidays_and_sundays_working: expect.any(Number),
  });
});
