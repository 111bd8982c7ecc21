/*
 * Draws the rows of one group and turns presses into navigation. The list builds two callbacks and
 * hands them to memoised rows; each row looks up its own allocations for the day and takes its
 * badges, colours and function from the first. When allocationData is false the row callback is
 * withheld and the row is not pressable, but the avatar still leads to UserInfo.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import type { AppStackParamList } from '../../../../app/navigators/types';
import { Separator } from '../../../../components';
import type { AllocationData, Day, GridTaskEmployee, ShiftAllocations } from '../../../../types';
import { PersonImage } from './PersonImage';
import { Priority } from './Priority';
import { allocationsOn, employeeErrorsOf } from './shiftGroups';
import {
  AvatarColumn,
  Bang,
  EmployeeLine,
  EmployeeName,
  FunctionLabel,
  FunctionName,
  RowDivider,
  RowErrorDisc,
  RowFace,
  RowGap,
  RowPress,
  RowText,
} from './styles';

type Id = number | string;

export interface ShiftEmployeesListProps {
  shift: ShiftAllocations['shift'];
  employees: GridTaskEmployee[];
  /**
   * The entries of the whole shift, not just of this group; each row is matched to its own by
   * employee id.
   */
  errors: ShiftAllocations['errors']['employees'];
  selectedDate: Day;
  /** The period the rows edit; false for a read-only list. */
  allocationData: AllocationData | false;
  idDepartment?: Id;
  startDate?: Day;
  endDate?: Day;
}

/**
 * A group must hold each collaborator once, or keys would clash. The same person in two groups is
 * fine, since each group has its own FlatList.
 */
const byId = (employee: GridTaskEmployee) => String(employee.id);
const divider = () => <RowDivider />;
/**
 * One element made at load time serves every list, as it depends on no props.
 */
const footer = <RowGap />;

/** The rows of one group of a shift card on the day shown. */
export function ShiftEmployeesList({ shift, employees, errors, selectedDate, allocationData, idDepartment, startDate, endDate }: ShiftEmployeesListProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();

  // Kept stable between renders because the rows are memoised: a new function each time would
  // redraw all of them whenever the list renders.
  const open = useCallback(
    (employee: GridTaskEmployee) => {
      // Rows get no open callback in this case; the check also narrows the type, so that false
      // cannot be passed on as a period.
      if (!allocationData) return;
      // What names the day: the screens read it from the loaded period, as it is at each moment.
      navigation.navigate('ActualAllocation', {
        dayKey: { shiftId: shift.id_shift, employeeId: employee.id, date: selectedDate },
        shift: { name: shift.name },
        idDepartment: idDepartment as Id,
        allocationData,
      });
    },
    [allocationData, idDepartment, navigation, selectedDate, shift],
  );

  // Unlike open, this works without a period and sends the whole shift object, with the department
  // and dates undefined in a read-only list.
  const stats = useCallback(
    (employee: GridTaskEmployee) =>
      navigation.navigate('UserInfo', { userId: employee.id, idDepartment, startDate, endDate, selectedDate, shift }),
    [endDate, idDepartment, navigation, selectedDate, shift, startDate],
  );

  return (
    <FlatList
      scrollEnabled={false}
      data={employees}
      keyExtractor={byId}
      ItemSeparatorComponent={divider}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <EmployeeRow
          employee={item}
          day={selectedDate}
          hasErrors={employeeErrorsOf(errors, item.id).length > 0}
          onOpen={allocationData ? open : undefined}
          onStats={stats}
        />
      )}
    />
  );
}

interface EmployeeRowProps {
  employee: GridTaskEmployee;
  day: Day;
  hasErrors: boolean;
  /** Absent in a read-only list: a tap then reaches the card. */
  onOpen?: (employee: GridTaskEmployee) => void;
  onStats: (employee: GridTaskEmployee) => void;
}

/**
 * The errors arrive as a boolean, not as a list, so memo can compare them by value and a row is
 * redrawn only when its own props change.
 */
const EmployeeRow = memo(function EmployeeRow({ employee, day, hasErrors, onOpen, onStats }: EmployeeRowProps) {
  // Holds all of the collaborator's allocations on the day, even when there is just one. With two,
  // the first supplies the function, swap mark and colours, and the length of 2 turns on the
  // double badge.
  const double = allocationsOn(employee, day);
  // Undefined when the day has no allocation. The optional chaining below then leaves the avatar,
  // name and job in place, without badges.
  const allocation = double[0];
  const type = allocation?.allocation_type;
  // Built once because it is placed either inside the pressable or directly in the row face, with
  // the same content in both.
  const details = (
    <>
      <AvatarColumn>
        {allocation?.is_preferred_date ? <Priority type={allocation.type_preferred_date} priority={allocation.priority} /> : null}
        <PersonImage
          image={employee.image_path}
          onPress={() => onStats(employee)}
          label={`Estatísticas de ${employee.name}`}
          hasFunction={allocation?.function_name}
          hasDouble={double.length > 1}
          hasSwap={!!allocation?.is_change}
          dayOffInitials={type && !type.is_work ? type.abbreviation : null}
          bgColor={type?.color_bg}
          textColor={type?.color_text}
        />
      </AvatarColumn>
      <Separator x={10} />
      <RowText>
        <EmployeeName>{employee.name}</EmployeeName>
        <EmployeeLine>{employee.job_name}</EmployeeLine>
        {employee.license_number ? <EmployeeLine>{employee.license_number}</EmployeeLine> : null}
        {allocation?.function_name ? (
          <>
            <FunctionLabel>Função</FunctionLabel>
            <FunctionName>{allocation.function_name}</FunctionName>
          </>
        ) : null}
      </RowText>
      {hasErrors ? (
        <RowErrorDisc testID="employee-error">
          <Bang>!</Bang>
        </RowErrorDisc>
      ) : null}
    </>
  );
  return (
    <RowFace hasErrors={hasErrors} testID={`employee-row-${employee.id}`}>
      {onOpen ? (
        <RowPress onPress={() => onOpen(employee)} accessibilityRole="button" accessibilityLabel={employee.name}>
          {details}
        </RowPress>
      ) : (
        details
      )}
    </RowFace>
  );
});
