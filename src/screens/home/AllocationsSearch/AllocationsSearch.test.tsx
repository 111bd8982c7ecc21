/*
 * Runs the search screen against a real store and a navigator that also holds GridAllocations,
 * with the allocations service mocked. The tests go from a missing department list, through
 * choosing a department and both ends of a period, to the final press. That press is checked at
 * three outputs: the analytics event, the service call and the route opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import { dateLib } from '../../../api/utilities';
import { analyticsEvents } from '../../../platform/analytics';
import { Creators as departmentCreators } from '../../../store/slices/departments';
import { createAppStore } from '../../../store/store';
import AllocationsSearch from './AllocationsSearch';

// The promise never settles, so the allocations request stays pending and no answer changes the
// store during a test.
jest.mock('../../../services/allocations', () => ({ getAllocations: jest.fn(() => new Promise(() => undefined)) }));
const { getAllocations } = jest.requireMock('../../../services/allocations') as { getAllocations: jest.Mock };

const UTI = { id: 21, name: 'UTI Adulto' };
// Days of the month the calendar opens on.
const month = dateLib().format('YYYY-MM');
/**
 * Pads to two digits to match the calendar's day keys: 3 gives a key ending in "-03".
 */
const day = (d: number) => `${month}-${String(d).padStart(2, '0')}`;
const BUTTON = 'Buscar Alocações';

beforeEach(() => {
  // Empties the shared array in place, since the imported binding can't be assigned a new one.
  analyticsEvents.length = 0;
  getAllocations.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing null skips the dispatch and leaves the departments slice as the store creates it;
 * leaving the argument out loads two departments.
 */
function show(departments: (typeof UTI)[] | null = [UTI, { id: 22, name: 'Pronto Atendimento' }]) {
  const { store } = createAppStore();
  if (departments) store.dispatch(departmentCreators.requestSuccess(departments));
  return renderScreen('AllocationsSearch', AllocationsSearch, { store, others: ['GridAllocations'] });
}

function chooseDepartment(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Setor' }));
  fireEvent.press(screen.getByRole('button', { name }));
}

const pressDay = (d: number) => fireEvent.press(screen.getByTestId(`PeriodCalendar.day_${day(d)}`));

it('without the department list shows only the first title, and nothing can be chosen', () => {
  show(null);
  expect(screen.getByText('Selecione o Setor')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Setor' })).toBeNull();
  expect(screen.queryByText('Selecione o Período')).toBeNull();
});

// Traced through the presses: 10 sets the start, 10 again changes nothing, 5 makes the period 5 to
// 10 and brings the button, and 20 starts a new period with no end, which removes it.
it('shows the period once a department is chosen, and the button once the period has both ends', () => {
  show();
  expect(screen.queryByText('Selecione o Período')).toBeNull();
  chooseDepartment('UTI Adulto');
  expect(screen.getByText('Selecione o Período')).toBeTruthy();
  pressDay(10);
  pressDay(10);
  expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  pressDay(5);
  expect(screen.getByRole('button', { name: BUTTON })).toBeTruthy();
  pressDay(20);
  expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
});

// In the second row the nulls come from rejected reads, not from missing keys, so the row shows
// that a failing store still lets the search go through.
it.each([
  ['the stored manager', async () => AsyncStorage.multiSet([['id_user', '2'], ['name', 'Rafael Monteiro']]), '2', 'Rafael Monteiro'],
  ['an unreadable store', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('falhou')), null, null],
])('"Buscar Alocações" with %s logs, loads the period and opens GridAllocations', async (_, arrange, idUser, managerName) => {
  await arrange();
  const { navigation } = show();
  chooseDepartment('UTI Adulto');
  // The later day is pressed first, so the expected start of 3 and end of 12 also check that the
  // ends are put in order.
  pressDay(12);
  pressDay(3);
  // The search awaits two storage reads before it logs, dispatches and navigates; the async act
  // lets all of that finish before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: BUTTON })));

  const allocationData = { idDepartment: 21, startDate: day(3), endDate: day(12) };
  expect(analyticsEvents).toEqual([
    { name: 'openApprovedGrid', params: { idUser, managerName, departmentName: 'UTI Adulto', startDate: day(3), endDate: day(12) } },
  ]);
  expect(getAllocations).toHaveBeenCalledWith(allocationData);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'GridAllocations',
    params: { title: 'UTI Adulto', minDate: day(3), maxDate: day(12), idDepartment: 21, allocationData },
  });
});
