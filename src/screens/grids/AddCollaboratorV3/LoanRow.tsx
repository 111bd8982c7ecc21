/*
 * Draws one person of the loan list as a pressable row and hands the whole record back on a press.
 */
import { memo } from 'react';

import { Person, Separator } from '../../../components';
import type { LoanEmployee } from '../../../types';
import { EmployeeInfo, EmployeeJob, EmployeeLicense, EmployeeName, EmployeePressable, Row } from './styles';

/**
 * `memo` compares these props shallowly, so the caller has to keep `onPress` stable between
 * renders; an inline function would redraw each row every time.
 */
interface Props {
  data: LoanEmployee;
  onPress: (employee: LoanEmployee) => void;
  disabled?: boolean;
}

/** A collaborator who can be loaned for the grid's period. */
export const LoanRow = memo(function LoanRow({ data, onPress, disabled = false }: Props) {
  // The accessible name is the person's name alone, and the screen's tests find the row by it.
  // Without a `job` that line is left empty instead of failing.
  return (
    <EmployeePressable accessibilityRole="button" accessibilityLabel={data.name} disabled={disabled} onPress={() => onPress(data)}>
      <Row>
        <Person size={40} uri={data.image_path} />
        <Separator x={10} />
        <EmployeeInfo>
          <EmployeeName numberOfLines={1}>{data.name}</EmployeeName>
          <EmployeeJob numberOfLines={1}>{data.job?.name}</EmployeeJob>
          <EmployeeLicense numberOfLines={1}>{data.license_number}</EmployeeLicense>
        </EmployeeInfo>
      </Row>
    </EmployeePressable>
  );
});
