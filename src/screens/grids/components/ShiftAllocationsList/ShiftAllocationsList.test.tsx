/*
 * Mounts the shift card list in a real stack navigator and drives it with presses, checking which
 * cards, rows and badges appear and which params reach the next route. The two destination routes
 * share a stub that prints its params as JSON, and paramsOf reads that text back. Each case first
 * awaits show(); after a press that navigates, settled() must be awaited before the new route is
 * examined.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { allocation, DAY, employee, PERIOD, shiftEntry, TYPES } from '../../../../../test/gridTaskSamples';
import { renderInApp } from '../../../../../test/renderInApp';
import { followTransitions } from '../../../../../test/transitions';
import type { ShiftAllocations } from '../../../../types';
import { ShiftAllocationsList } from './ShiftAllocationsList';

jest.useFakeTimers();

const Stack = createStackNavigator();

/**
 * Absent params are printed as null, because JSON.stringify(undefined) gives no text for paramsOf
 * to parse.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * The readOnly option removes the period, the department and both dates together, so the list gets
 * the props of a read-only view. List closes over these arguments because the navigator mounts it
 * without them.
 */
async function show(shifts: ShiftAllocations[], { readOnly = false, day = DAY } = {}) {
  const List = () => (
    <ShiftAllocationsList
      shifts={shifts}
      selectedDate={day}
      allocationData={readOnly ? false : PERIOD}
      idDepartment={readOnly ? undefined : PERIOD.idDepartment}
      startDate={readOnly ? undefined : PERIOD.startDate}
      endDate={readOnly ? undefined : PERIOD.endDate}
    />
  );
  const App = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="ActualAllocation" component={StandIn} />
      <Stack.Screen name="UserInfo" component={StandIn} />
    </Stack.Navigator>
  );
  const view = renderInApp(App);
  const settled = followTransitions(view.navigation);
  await settled();
  return { ...view, settled };
}

/**
 * The JSON round trip drops keys whose value is undefined, so a read-only list's missing
 * department and dates do not show up here.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`${route}.params`).props.children);
const card = (name: string) => screen.getByLabelText(`Turno ${name}`);

/**
 * The extra fields are spread last, so they can also replace the work type.
 */
const work = (fields = {}) => ({ [DAY]: [allocation({ allocation_type: TYPES.work, ...fields })] });
const of = (type: keyof typeof TYPES) => ({ [DAY]: [allocation({ allocation_type: TYPES[type] })] });

/**
 * On DAY, Ana and Diego are on duty, Bruno is absent and Camila is on leave; Eva has an entry for
 * another date only. Ana's two allocations make her a double. The shift's error map has a message
 * on DAY and an empty list on 2025-03-05, while Bruno's error carries no date.
 */
const morning = () =>
  shiftEntry(
    2,
    'Manhã',
    [
      employee(1, 'Ana Souza', { [DAY]: [allocation({ function_name: 'Líder de plantão' }), allocation({ id_shift: 30, is_secondary_allocation: true })] }),
      employee(2, 'Bruno Lima', of('dayOff')),
      employee(3, 'Camila Reis', of('timeOff')),
      employee(4, 'Diego Alves', work({ is_change: true, id_original_shift_change: 12 })),
      employee(5, 'Eva Prado', { '2025-03-04': [allocation()] }),
    ],
    { shift: { dates: { [DAY]: ['Cobertura mínima não atingida: 2 de 3 colaboradores'], '2025-03-05': [] } }, employees: [{ id_employee: 2, errors: ['Mais de 6 dias consecutivos'] }] },
  );

describe('ShiftAllocationsList', () => {
  it('counts the day on duty, and once opened lists the three groups in their order, each row once', async () => {
    await show([morning(), shiftEntry(12, 'Tarde', [])]);
    const face = within(card('Manhã'));
    expect(face.getByText('Plantão atual')).toBeTruthy();
    // The 2 stands for Ana and Diego: Ana's second allocation does not count her twice.
    expect(face.getByText('2')).toBeTruthy();
    // A closed card shows its duty count but mounts no rows.
    expect(face.queryByText('Ana Souza')).toBeNull();
    fireEvent.press(card('Manhã'));
    const texts = within(card('Manhã'))
      .getAllByText(/Plantão atual|Ausentes|Férias e afastamentos|Ana Souza|Bruno Lima|Camila Reis|Diego Alves|Eva Prado/)
      .map((t) => t.props.children);
    // The exact list also proves that Eva, who has no allocation on DAY, is left out.
    expect(texts).toEqual(['Plantão atual', 'Ana Souza', 'Diego Alves', 'Ausentes', 'Bruno Lima', 'Férias e afastamentos', 'Camila Reis']);
    // One line precedes each non-empty group after the first, so two groups give two lines.
    expect(within(card('Manhã')).getAllByTestId('dashed-line')).toHaveLength(2);
    expect(within(card('Manhã')).getByText('Função')).toBeTruthy();
  });

  it('shows the badges of a double, a swap and a day off, and the red row of a collaborator with errors', async () => {
    await show([morning()]);
    fireEvent.press(card('Manhã'));
    expect(within(screen.getByTestId('employee-row-1')).getByTestId('badge-double')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-1')).getByTestId('badge-function')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-4')).getByTestId('badge-swap')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-2')).getByText('F')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-2')).getByTestId('employee-error')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-1')).queryByTestId('employee-error')).toBeNull();
  });

  it("toggles the shift's broken rules on the days its map names; an empty entry shows the button but no box", async () => {
    await show([morning()]);
    // The card stays closed here: the broken rules have their own flag and do not wait for the
    // rows to be opened.
    fireEvent.press(screen.getByLabelText('Regras quebradas do turno Manhã'));
    expect(screen.getByText('Regras de turno quebradas')).toBeTruthy();
    expect(screen.getByText('Cobertura mínima não atingida: 2 de 3 colaboradores')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Regras quebradas do turno Manhã'));
    expect(screen.queryByText('Regras de turno quebradas')).toBeNull();
  });

  // The first date has an entry holding an empty list, the second has no entry at all. Only the
  // presence of the entry decides the button.
  it.each([
    ['2025-03-05', true],
    ['2025-03-04', false],
  ])('on %s the shift shows its red button: %s', async (day, shown) => {
    await show([morning()], { day });
    expect(!!screen.queryByLabelText('Regras quebradas do turno Manhã')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Regras quebradas do turno Manhã'));
      expect(screen.queryByTestId('shift-errors')).toBeNull();
    }
  });

  it('a shift without collaborators has no chevron and does not open', async () => {
    await show([shiftEntry(12, 'Tarde', [])]);
    expect(screen.queryByTestId('shift-chevron')).toBeNull();
    // The press is switched off by the lack of collaborators, not by the duty count being 0.
    expect(card('Tarde').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(card('Tarde')).getByText('0')).toBeTruthy();
  });

  it("opens ActualAllocation with what names the collaborator's day, not a copy of it", async () => {
    const { settled } = await show([morning()]);
    fireEvent.press(card('Manhã'));
    fireEvent.press(screen.getByLabelText('Bruno Lima'));
    await settled();
    // Only ids, the date, the shift's name and the period travel. An employee record or an
    // allocation list added to the params would make this equality fail.
    expect(paramsOf('ActualAllocation')).toEqual({
      dayKey: { shiftId: 2, employeeId: 2, date: DAY },
      shift: { name: 'Manhã' },
      idDepartment: 21,
      allocationData: PERIOD,
    });
  });

  it('a row of a read-only list opens nothing and closes its card, while the avatar still opens UserInfo', async () => {
    const entry = morning();
    const { navigation, settled } = await show([entry], { readOnly: true });
    fireEvent.press(card('Manhã'));
    // The row's accessibility label sits on its pressable wrapper, which a read-only row lacks;
    // the name is therefore looked up as text next.
    expect(screen.queryByLabelText('Ana Souza')).toBeNull();
    // With no handler on the row, the press climbs to the card and toggles it closed.
    fireEvent.press(screen.getByText('Ana Souza'));
    expect(screen.queryByText('Ana Souza')).toBeNull();
    // The previous press closed the card, so it has to be reopened before the avatar can be found.
    fireEvent.press(card('Manhã'));
    fireEvent.press(screen.getByLabelText('Estatísticas de Ana Souza'));
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe('UserInfo');
    // The expected shift takes the same JSON round trip as the params, so both sides lose the same
    // undefined fields.
    expect(paramsOf('UserInfo')).toEqual({ userId: 1, selectedDate: DAY, shift: JSON.parse(JSON.stringify(entry.shift)) });
  });
});
