/*
 * Draws one collapsible card per shift for the selected day. The list passes the period fields
 * through to each card untouched; the card works out its groups and errors from its entry on every
 * render and keeps two independent flags, one for the rows and one for the broken rules. Rows go
 * to ShiftEmployeesList, where allocationData decides whether a row takes a press or leaves it to
 * the card.
 */
import { Fragment, memo, useState } from 'react';
import { FlatList } from 'react-native';

import { DropDownArrowIcon } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import type { AllocationData, Day, GridTaskEmployee, ShiftAllocations } from '../../../../types';
import { DashedLine } from './DashedLine';
import { shiftErrorsOn, shiftGroups } from './shiftGroups';
import { ShiftEmployeesList, type ShiftEmployeesListProps } from './ShiftEmployeesList';
import {
  Bang,
  CardFace,
  CardGap,
  CardPress,
  Chevron,
  GroupCount,
  GroupRow,
  GroupRows,
  GroupTitle,
  NameRow,
  ShiftErrorBox,
  ShiftErrorButton,
  ShiftErrorLine,
  ShiftErrorTitle,
  ShiftName,
} from './styles';

type Id = number | string;

export interface ShiftAllocationsListProps {
  shifts: ShiftAllocations[];
  selectedDate: Day;
  /** The period the rows edit; false for a read-only list (a pending task). */
  allocationData: AllocationData | false;
  idDepartment?: Id;
  startDate?: Day;
  endDate?: Day;
}

type Shared = Omit<ShiftAllocationsListProps, 'shifts'>;

// A card's flags belong to its place in the list, so the key is the place.
const byPlace = (_entry: ShiftAllocations, index: number) => String(index);
/**
 * The gap goes between places in the list, so an entry without a shift draws no card but still
 * keeps its gap.
 */
const gap = () => <CardGap />;

/** One card per shift with the collaborators of the day shown, in three groups. */
export function ShiftAllocationsList({ shifts, selectedDate, ...shared }: ShiftAllocationsListProps) {
  // Without a day the whole list is absent, whereas shifts that are not an array give an empty
  // list.
  if (!selectedDate) return null;
  return (
    <FlatList
      scrollEnabled={false}
      data={Array.isArray(shifts) ? shifts : []}
      keyExtractor={byPlace}
      ItemSeparatorComponent={gap}
      renderItem={({ item }) => (item?.shift ? <ShiftCard entry={item} selectedDate={selectedDate} {...shared} /> : null)}
    />
  );
}

/**
 * The period fields arrive as separate props, so memo compares them one by one and not as a fresh
 * object. An entry has to be replaced to be redrawn: one mutated in place keeps its identity and
 * the card skips the render.
 */
const ShiftCard = memo(function ShiftCard({ entry, selectedDate, ...shared }: Shared & { entry: ShiftAllocations }) {
  // Both flags outlive a change of selectedDate, so an open card stays open and shows the new
  // day's rows.
  const [expanded, setExpanded] = useState(false);
  const [errorsShown, setErrorsShown] = useState(false);
  const { shift } = entry;
  // This looks at the whole shift, not at the day. A shift whose collaborators have no allocation
  // on the day still opens, with a duty count of 0 and no rows.
  const hasPeople = Array.isArray(shift.employees) && shift.employees.length > 0;
  // Null gives a plain card without the button, an empty list gives the red card and its button
  // but no box, and texts give all three.
  const errors = shiftErrorsOn(entry, selectedDate);
  const groups = shiftGroups(shift.employees, selectedDate);
  // Called only while the card is expanded, so a closed card mounts no employee list.
  const rows = (employees: GridTaskEmployee[]) => (
    <GroupRows>
      <ShiftEmployeesList {...(shared as ShiftEmployeesListProps)} shift={shift} employees={employees} errors={entry.errors?.employees ?? []} selectedDate={selectedDate} />
    </GroupRows>
  );
  // These groups are left out when empty, unlike the duty group, whose title and count are drawn
  // even at 0. One person on a medical type that counts as work appears under duty and under
  // leave, so the counts can add up to more than the number of people.
  const later = [
    ['Ausentes', groups.absent],
    ['Férias e afastamentos', groups.onLeave],
  ] as const;

  return (
    <CardPress
      onPress={() => setExpanded((open) => !open)}
      disabled={!hasPeople}
      accessibilityRole="button"
      accessibilityLabel={`Turno ${shift.name}`}
      aria-expanded={expanded}
    >
      <CardFace hasErrors={errors !== null} testID={`shift-card-${shift.id_shift}`}>
        <NameRow>
          <ShiftName>{shift.name}</ShiftName>
          {errors !== null ? (
            <ShiftErrorButton
              onPress={() => setErrorsShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={`Regras quebradas do turno ${shift.name}`}
            >
              <Bang>!</Bang>
            </ShiftErrorButton>
          ) : null}
        </NameRow>
        {errorsShown && errors && errors.length > 0 ? (
          <ShiftErrorBox testID="shift-errors">
            <ShiftErrorTitle>Regras de turno quebradas</ShiftErrorTitle>
            {errors.map((text, index) => (
              <ShiftErrorLine key={`${index}-${text}`}>{text}</ShiftErrorLine>
            ))}
          </ShiftErrorBox>
        ) : null}
        <Group title="Plantão atual" count={groups.onDuty.length} />
        {expanded ? rows(groups.onDuty) : null}
        {expanded
          ? later.map(([title, employees]) =>
              employees.length > 0 ? (
                <Fragment key={title}>
                  <DashedLine />
                  <Group title={title} count={employees.length} />
                  {rows(employees as GridTaskEmployee[])}
                </Fragment>
              ) : null,
            )
          : null}
        {hasPeople ? (
          <Chevron testID="shift-chevron">
            <DropDownArrowIcon width={15} height={15} color={Theme.fourthColor} rotate={expanded ? '180deg' : '0deg'} />
          </Chevron>
        ) : null}
      </CardFace>
    </CardPress>
  );
});

function Group({ title, count }: { title: string; count: number }) {
  return (
    <GroupRow>
      <GroupTitle>{title}</GroupTitle>
      <GroupCount>{count}</GroupCount>
    </GroupRow>
  );
}

export default ShiftAllocationsList;
