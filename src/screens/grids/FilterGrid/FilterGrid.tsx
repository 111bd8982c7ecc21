/*
 * Lets the user pick jobs, shifts and qualifications from the loaded task and requests that task
 * again with those filters. The chips of the open tab come from the store's pending task, while
 * the choice lives in local state and changes through toggleId. A summary with counters appears in
 * the list's footer as soon as something is chosen. Its button turns the choice into query texts,
 * dispatches the request, raises the caller's flag and goes back, without waiting for the answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, PurpleCallToAction } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import type { GridTaskInfo } from '../../../types';
import { chosenCount, counters, filterTexts, NO_CHOICE, toggleId, type FilterChoice, type FilterKind } from './filterChoice';
import { Actions, Chip, Container, Counter, Counters, SummaryBox, SummaryTitle, Tab, Tabs, TrashButton } from './FilterGridStyles';

type Props = StackScreenProps<AppStackParamList, 'FilterGrid'>;
type Item = { id: number | string; label: string };

/**
 * Sets the tabs' order and how many chips fit in a row. The jobs and qualifications kinds are also
 * the field names that itemsOf reads from the task, so they cannot be renamed freely.
 */
const TABS: { kind: FilterKind; title: string; columns: number }[] = [
  { kind: 'jobs', title: 'Cargos', columns: 2 },
  { kind: 'shifts', title: 'Turnos', columns: 2 },
  { kind: 'qualifications', title: 'Qualificações', columns: 3 },
];

/**
 * Anything that is not an array becomes an empty list, so a task that is missing or incomplete
 * draws no chips instead of throwing.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * Shifts sit under another field and name their id and label differently, so they are mapped apart
 * from the other two kinds. The ids given here are the ones that end up in the query.
 */
function itemsOf(task: Partial<GridTaskInfo>, kind: FilterKind): Item[] {
  if (kind === 'shifts') return asList<GridTaskInfo['grid_department_shifts'][number]>(task.grid_department_shifts).map((s) => ({ id: s.id_shift, label: s.shift_name }));
  return asList<{ id: number; name: string }>(task[kind]).map((x) => ({ id: x.id, label: x.name }));
}

const byId = (item: Item) => String(item.id);

/** Narrows the pending task on screen to chosen jobs, shifts and qualifications. */
export default function FilterGrid({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Typed as partial because the state may hold no task yet; the fields read below can be
  // undefined.
  const task = useAppSelector((state) => state.showPendingGridState.data) as Partial<GridTaskInfo>;
  const [tab, setTab] = useState<FilterKind>('jobs');
  // Holds the three kinds together, so switching tabs keeps what was picked on the others.
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  // The assertion holds because TABS has an entry for each FilterKind; a new kind needs one too.
  const { columns } = TABS.find((t) => t.kind === tab)!;
  const total = chosenCount(choice);

  // The functional update keeps choice out of the dependencies, so the callback changes with the
  // tab alone. Chip is memoised, and after a press the chips whose props stayed the same can skip
  // drawing.
  const toggle = useCallback((id: number | string) => setChoice((c) => toggleId(c, tab, id)), [tab]);

  const filter = () => {
    // No task loaded: there is nothing to ask the server for.
    if (task?.id_grid_department === undefined || task.id_grid_department === null) return;
    // filterTexts returns shifts, jobs, qualifications, and the spread relies on that order. With
    // shifts 12 and 2 and job 1 chosen, the texts are '12,2', '1' and ''.
    dispatch(requestShowPendingGrid(task.id_grid_department, ...filterTexts(choice)));
    // Both the params and the callback are optional, so the screen also works when opened without
    // them.
    route.params?.toggleFilter?.(true);
    navigation.goBack();
  };

  // With nothing chosen there is no summary and so no filter button; an empty choice cannot be
  // sent from here. A counter's close button empties its own kind and leaves the other two alone.
  const summary =
    total > 0 ? (
      <Card width="100%" testID="FilterSummary">
        <SummaryTitle>Filtros ativados</SummaryTitle>
        <Counters>
          {counters(choice).map((c) => (
            <Counter key={c.kind} count={c.count} name={c.name} onClear={() => setChoice((was) => ({ ...was, [c.kind]: [] }))} />
          ))}
        </Counters>
        <Actions>
          <TrashButton onPress={() => setChoice(NO_CHOICE)} />
          <PurpleCallToAction width="80%" label={`Filtrar (${total})`} action={filter} />
        </Actions>
      </Card>
    ) : null;

  // The list's key holds the tab as well as the column count, so moving between jobs and shifts,
  // both two columns wide, also mounts a fresh list.
  return (
    <Container testID="FilterGrid">
      <Tabs>
        {TABS.map((t) => (
          <Tab key={t.kind} title={t.title} selected={t.kind === tab} onPress={() => setTab(t.kind)} />
        ))}
      </Tabs>
      <FlatList
        // A new column count needs a new list.
        key={`${tab}-${columns}`}
        data={itemsOf(task ?? {}, tab)}
        numColumns={columns}
        keyExtractor={byId}
        extraData={choice}
        contentContainerStyle={{ padding: 10 }}
        renderItem={({ item }) => <Chip id={item.id} label={item.label} chosen={choice[tab].includes(item.id)} columns={columns} onPress={toggle} />}
        ListFooterComponent={summary ? <SummaryBox>{summary}</SummaryBox> : null}
      />
    </Container>
  );
}
