/*
 * Lets the manager pick a department, then a period, then loads that department's allocations and
 * opens GridAllocations. Each choice reveals the next step: the calendar needs a selected
 * department with a name, and the button needs both ends of the period. The period state lives
 * here and PeriodCalendar changes it through setters, so choosing another department keeps the
 * dates. A search reads the stored manager for the log, dispatches the request and then navigates
 * with the same dates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { logEvent } from '../../../api/utilities';
import { Picker, PurpleCallToAction, Separator } from '../../../components';
import FadeView from '../../../components/FadeView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAllocations } from '../../../store/slices/allocations';
import { selectDepartments } from '../../../store/slices/departments';
import type { Department } from '../../../types';
import { PeriodCalendar } from './PeriodCalendar';
import type { CalendarDay, Period } from './periodMarks';
import { Screen, Title } from './styles';

/**
 * Turns a failed read into null, the same value a missing key gives, so callers need no error
 * handling.
 */
const readStored = (key: string) => AsyncStorage.getItem(key).catch(() => null);

/**
 * A department and a period, then that department's allocations over the
 * period. No navigator has a route for it; the department list is the one the
 * Dashboard loaded.
 */
export default function AllocationsSearch() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  // Tells a list that has not loaded from one that is empty: the Picker gets null in the first
  // case and an array in the second.
  const hasList = useAppSelector((state) => Array.isArray(state.departments.data));
  const departments = useAppSelector(selectDepartments);
  const [selected, setSelected] = useState<Department | null>(null);
  const [start, setStart] = useState<CalendarDay | null>(null);
  const [end, setEnd] = useState<CalendarDay | null>(null);
  const [period, setPeriod] = useState<Period>({});
  // A ref rather than state, because a second press can come while the storage reads are awaited
  // and must see the flag at once.
  const searching = useRef(false);

  const search = async () => {
    // Besides stopping a second search, these checks narrow the three nullable values for the code
    // below.
    if (!selected || !start || !end || searching.current) return;
    searching.current = true;
    // Built before the awaits, so the log, the request and the route parameters agree even if the
    // manager changes a choice while storage is read.
    const allocationData = { idDepartment: selected.id, startDate: start.dateString, endDate: end.dateString };
    // The event is only a log: an unreadable store never stops the search.
    const idUser = await readStored('id_user');
    const managerName = await readStored('name');
    // Not awaited, and its rejection is swallowed, so logging neither delays nor stops the
    // request.
    logEvent('openApprovedGrid', {
      idUser,
      managerName,
      departmentName: selected.name,
      startDate: allocationData.startDate,
      endDate: allocationData.endDate,
    }).catch(() => undefined);
    dispatch(requestAllocations(allocationData));
    navigation.navigate('GridAllocations', {
      title: selected.name,
      minDate: allocationData.startDate,
      maxDate: allocationData.endDate,
      idDepartment: selected.id,
      allocationData,
    });
    // Opens the guard again for a manager who comes back to this screen and searches once more.
    searching.current = false;
  };

  return (
    <Screen testID="AllocationsSearch">
      <Title>Selecione o Setor</Title>
      <Separator y={12} />
      <Picker width="60%" items={hasList ? departments : null} selected={selected} selectItem={setSelected} emptyText="Setor" />
      {selected?.name ? (
        <FadeView animation="fadeInLeft" duration={500} width="90%">
          <Separator y={25} />
          <Title>Selecione o Período</Title>
          <Separator y={12} />
          <PeriodCalendar start={start} setStart={setStart} end={end} setEnd={setEnd} period={period} setPeriod={setPeriod} />
        </FadeView>
      ) : null}
      {start && end ? (
        <FadeView animation="fadeInLeft" duration={500} width="90%">
          <Separator y={25} />
          <PurpleCallToAction label="Buscar Alocações" action={search} />
        </FadeView>
      ) : null}
    </Screen>
  );
}
