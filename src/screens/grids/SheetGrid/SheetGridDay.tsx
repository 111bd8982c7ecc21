/*
 * Shows one day of a grid as a single virtualised list: the calendar header, flat items for teams,
 * shifts, people and rules, then the history. prepareTeams does the work that needs the teams
 * alone; dayItems combines its result with the day and the open shifts into the items and a map of
 * targets by row key. Rows receive plain values and their key. On a press the handlers look that
 * key up in the map, through a ref, to open the statistics, the day or the errors modal.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { beginningOfTheMonth, endOfMonth } from '../../../api/utilities';
import type { AppStackParamList } from '../../../app/navigators/types';
import type { AllocationTypeInfo, Day, SheetGridTeam, TimeOffRequest } from '../../../types';
import { GridCalendar, type DayPressHandler } from '../components/GridCalendar';
import { SheetGridHistory } from '../components/history/SheetGridHistory';
import { DateContainer, ShiftTitle } from '../components/GridAllocationsStyles';
import { dayItems, hasShiftErrors, prepareTeams, type DayItem } from './dayItems';
import { SheetGridShiftBlock } from './SheetGridShiftBlock';
import { CardBody, CardBottom, CardTop, Gap, TeamPiece, TitleGap } from './SheetGridStyles';
import { SheetGridTeamEnd, SheetGridTeamHead, SheetGridTeamRules } from './SheetGridTeamBlock';
import { SheetGridUserRow } from './SheetGridUserRow';
import { UserRuleErrorsModal } from './UserRuleErrorsModal';

interface Props {
  teams: SheetGridTeam[];
  /** The day in force. */
  day: Day;
  minDate: Day;
  maxDate: Day;
  onDayPress: DayPressHandler;
  isApproved?: boolean;
  types: Map<string, AllocationTypeInfo>;
  timeOff: Map<string, TimeOffRequest>;
}

const keyOf = (item: DayItem) => item.key;
/**
 * One shared empty list, so the modal's errors prop keeps its identity while nothing is shown.
 */
const noErrors: string[] = [];

/**
 * The day view: calendar card, then every team with its shifts, rows and
 * rules, as one virtualised list. Built anew after every load, so its shift
 * blocks start collapsed and no errors modal is open.
 */
export const SheetGridDay = memo(function SheetGridDay({ teams, day, minDate, maxDate, onDayPress, isApproved, types, timeOff }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // Holds the keys of the open shifts. The day is not part of it, so a block stays open when
  // another day is chosen.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Null keeps the modal closed; any list, even an empty one, opens it.
  const [errors, setErrors] = useState<string[] | null>(null);

  // Depends on the teams only, so a day press or a toggled shift does not repeat this work.
  const prepared = useMemo(() => prepareTeams(teams), [teams]);
  // Takes no day, so the result marks the calendar as a whole and not just the day in force.
  const marked = useMemo(() => hasShiftErrors(teams), [teams]);
  // Runs again on each day change and toggle. Items and targets come from the same call, so a
  // row's key is looked up in the map that was made with it.
  const { items, targets } = useMemo(() => dayItems(prepared, { day, expanded, types, timeOff }), [prepared, day, expanded, types, timeOff]);

  // The presses read the current day and rows here, so the rows' handlers never change.
  const current = useRef({ day, targets, isApproved });
  // A layout effect runs right after the commit, before the user can press what was just drawn. A
  // plain effect could leave a moment in which the ref still held the previous day.
  useLayoutEffect(() => {
    current.current = { day, targets, isApproved };
  }, [day, targets, isApproved]);

  const onToggle = useCallback((shiftKey: string) => {
    setExpanded((was) => {
      // React compares state by reference, so a copy is changed; editing the old set in place
      // would not cause a redraw.
      const next = new Set(was);
      // delete returns false when the key was not there, which makes this a toggle: an open shift
      // is removed, a closed one added.
      if (!next.delete(shiftKey)) next.add(shiftKey);
      return next;
    });
  }, []);

  const onOpenStats = useCallback(
    (rowKey: string) => {
      // Day and rows are taken from one ref object, so both belong to the same render.
      const { day: shown, targets: rows } = current.current;
      const target = rows.get(rowKey);
      // A day the server sent without its team names no statistics to open.
      const idTeam = target?.record.team?.id;
      // Tests for undefined and null and not for falsy values, so a team id of 0 would still open
      // the statistics. A key without a target is ignored.
      if (!target || idTeam === undefined || idTeam === null) return;
      // The period is the month around the day shown: 2025-03-11 gives 2025-03-01 to 2025-03-31,
      // with the 11th as the selected date.
      navigation.navigate('UserInfo', {
        userId: target.user.id,
        startDate: beginningOfTheMonth(shown),
        endDate: endOfMonth(shown),
        selectedDate: shown,
        shift: target.record.shift,
        isSheetGrid: true,
        idTeam,
        // The removal marks the day by this name, so its edit screens wait for it (and it for them).
        dayKey: target.dayKey,
      });
    },
    [navigation],
  );

  const onOpenDay = useCallback(
    (rowKey: string) => {
      const { targets: rows, isApproved: approved } = current.current;
      const target = rows.get(rowKey);
      // Only a missing target stops the press here; unlike the statistics, a day without its team
      // still opens.
      if (!target) return;
      navigation.navigate('Allocation', { shift: target.record.shift, dayKey: target.dayKey, isApproved: approved });
    },
    [navigation],
  );

  const onShowErrors = useCallback((rowKey: string) => {
    const target = current.current.targets.get(rowKey);
    // The fallback matters because null means closed: a known row without an errors list would
    // otherwise leave the modal shut.
    if (target) setErrors(target.errors ?? noErrors);
  }, []);

  // Its dependencies keep their identity as long as the navigation object does, so day changes and
  // toggles reach the rows through the list data alone.
  const renderItem = useCallback<ListRenderItem<DayItem>>(
    ({ item }) => {
      switch (item.kind) {
        case 'team':
          return (
            <CardBody>
              <SheetGridTeamHead name={item.name} />
            </CardBody>
          );
        // The item key is the shift key behind a 'shift:' prefix, and the set of open shifts holds
        // bare keys, so the prefix is cut off here. For instance 'shift:a' becomes 'a'.
        case 'shift':
          return (
            <CardBody>
              <SheetGridShiftBlock
                shiftKey={item.key.slice('shift:'.length)}
                title={item.title}
                hasUsers={item.hasUsers}
                expanded={item.expanded}
                onToggle={onToggle}
              />
            </CardBody>
          );
        case 'user': {
          // The fields are passed one by one as plain values, so an unchanged person gives equal
          // props even when dayItems builds a new row object. Of the errors only their presence is
          // passed; the texts are looked up in the targets on a press.
          const { row } = item;
          return (
            <CardBody>
              <TeamPiece>
                <SheetGridUserRow
                  rowKey={row.key}
                  name={row.name}
                  jobName={row.jobName}
                  license={row.license}
                  imagePath={row.imagePath}
                  badgeText={row.badge ? row.badge.abbreviation : null}
                  badgeBackground={row.badge ? row.badge.background : ''}
                  badgeWhiteText={row.badge ? row.badge.whiteText : false}
                  functionName={row.functionName}
                  double={row.double}
                  swap={row.swap}
                  hasErrors={row.errors !== null}
                  onOpenStats={onOpenStats}
                  onOpenDay={onOpenDay}
                  onShowErrors={onShowErrors}
                />
              </TeamPiece>
            </CardBody>
          );
        }
        case 'rules':
          return (
            <CardBody>
              <SheetGridTeamRules rows={item.rows} />
            </CardBody>
          );
        case 'teamEnd':
          return (
            <CardBody>
              <SheetGridTeamEnd />
            </CardBody>
          );
        default:
          // Inside the card: a team without its id leaves only the gap before it.
          return (
            <CardBody>
              <Gap size={10} />
            </CardBody>
          );
      }
    },
    [onToggle, onOpenStats, onOpenDay, onShowErrors],
  );

  // Keeping the same element lets React skip the calendar when a shift is toggled or the modal
  // opens; it is rebuilt only when the day, the period, the marks or the handler change.
  const header = useMemo(
    () => (
      <CardTop>
        <GridCalendar selectedDate={day} current={day} minDate={minDate} maxDate={maxDate} hasErrors={false} hasShiftErrors={marked} onDayPress={onDayPress} />
        <DateContainer date={day} />
        <TitleGap />
        <ShiftTitle>Times</ShiftTitle>
      </CardTop>
    ),
    [day, minDate, maxDate, marked, onDayPress],
  );

  // A windowSize of 7 keeps about three screen heights above and below the visible one, and rows
  // further away are unmounted. The open shifts and the errors therefore live in this component,
  // and the modal stands beside the list and not inside a row.
  return (
    <>
      <FlatList
        testID="SheetGridDayList"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={16}
        maxToRenderPerBatch={12}
        windowSize={7}
      />
      <UserRuleErrorsModal errors={errors ?? noErrors} visible={errors !== null} closeModal={() => setErrors(null)} />
    </>
  );
});

/**
 * Read only when the component renders, by which time the whole module has run, so it may be
 * declared below it. As a constant element it is never rebuilt.
 */
const footer = (
  <>
    <CardBottom />
    <Gap size={10} />
    <SheetGridHistory />
    <Gap size={100} />
  </>
);
