/*
 * Covers the card's two independent requests, the symptom report and the settings that hold its
 * switch, and the rule that reads the switch. Both services are replaced, so each test sets their
 * answers first, then renders, then looks at the screen. The card must stay hidden unless the
 * switch is on, and must tell a real zero from a report that failed. What it hands to the list
 * screen is checked on a fake navigation object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getConfigurations } from '../../../services/configurations';
import { getCovidRequests } from '../../../services/covid';
import { CovidCard } from './CovidCard';
import { isCovidOn } from './covidReport';

jest.mock('../../../services/covid', () => ({ getCovidRequests: jest.fn() }));
jest.mock('../../../services/configurations', () => ({ getConfigurations: jest.fn() }));

const report = (total: number, departments: unknown[] = []) => ({ data: { data: { total_users: total, departments } } });
/**
 * Shaped like the service's response, with the switch deep inside; the flag is untyped because the
 * tests send it as a boolean, a number and a string.
 */
const settings = (flag: unknown) => ({ data: { data: { feature: { activate_sheets: '1' }, covid19: { covid19_symptom: flag } } } });

/**
 * A promise settled from outside, for checking the screen while a request is still open.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderCard() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<CovidCard navigation={navigation as any} />);
  // The empty async act lets answers that are already settled reach the state before the test
  // looks. A deferred answer stays pending through it.
  await act(async () => {});
  return navigation;
}

const ERROR = 'Não foi possível carregar os colaboradores com sintomas.';
const departments = [{ name: 'UTI Adulto', users: [{ avatar: '', name: 'Ana', job_name: 'Enfermeira', age: 30 }] }];

// mockReset drops the answers as well as the calls. A test that renders must therefore set both
// services again, or the card would call then on undefined.
beforeEach(() => {
  jest.mocked(getCovidRequests).mockReset();
  jest.mocked(getConfigurations).mockReset();
});

describe('CovidCard', () => {
  // Only 1 takes the singular; 0 takes the plural like 2 and 37. The leading space is part of the
  // label, which stands apart from the number.
  it.each([
    [0, ' colaboradores'],
    [1, ' colaborador'],
    [2, ' colaboradores'],
    [37, ' colaboradores'],
  ])('with the switch on, a total of %p reads "%s"', async (total, label) => {
    jest.mocked(getCovidRequests).mockResolvedValue(report(total) as any);
    jest.mocked(getConfigurations).mockResolvedValue(settings(true) as any);
    await renderCard();
    expect(screen.getByText(String(total))).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('notificaram sintomas de COVID-19')).toBeTruthy();
  });

  it.each([
    ['the switch is off', () => Promise.resolve(settings(false))],
    ['the settings fail', () => Promise.reject(new Error('500'))],
  ])('stays hidden when %s, whatever the report holds', async (_name, answer) => {
    // The report holds 5 people here, so a card that looked at the report alone would appear.
    jest.mocked(getCovidRequests).mockResolvedValue(report(5, departments) as any);
    jest.mocked(getConfigurations).mockImplementation(answer as any);
    await renderCard();
    expect(screen.queryByTestId('CovidCard')).toBeNull();
  });

  // The settings arrive first, so the card is already visible with its initial total of 0. When
  // the report lands, the total turns to 4 and the press passes on the same departments and total.
  it('shows 0 while the report runs after the settings, then the report’s total', async () => {
    const answer = deferred<any>();
    jest.mocked(getCovidRequests).mockReturnValue(answer.promise);
    jest.mocked(getConfigurations).mockResolvedValue(settings(1) as any);
    const navigation = await renderCard();
    expect(screen.getByText('0')).toBeTruthy();
    await act(async () => answer.resolve(report(4, departments)));
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Colaboradores com sintomas' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CovidUsers', { departments, total: 4 });
  });

  // The second case is a request that succeeds but carries cut-off JSON as a plain string. It has
  // to end in the same failed state as a rejection, not as a report with nobody in it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an unreadable answer', () => Promise.resolve({ data: '{"data": [trunc' })],
  ])('after %s shows an error line in place of a count, and opens the list as failed', async (_name, answer) => {
    jest.mocked(getCovidRequests).mockImplementation(answer as any);
    jest.mocked(getConfigurations).mockResolvedValue(settings('1') as any);
    const navigation = await renderCard();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText(' colaboradores')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Colaboradores com sintomas' }));
    // The zero and empty list go along with reportFailed, which lets the next screen tell this
    // from a true zero.
    expect(navigation.navigate).toHaveBeenCalledWith('CovidUsers', { departments: [], total: 0, reportFailed: true });
  });
});

// The switch follows JavaScript truthiness, not a comparison with true or 1: -1 and "sim" count as
// on, while NaN and a missing value count as off.
describe('isCovidOn', () => {
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['1', true],
    ['sim', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (flag, on) => {
    expect(isCovidOn(flag)).toBe(on);
  });
});
