/*
 * Builds one day column from a day string; weekday and date are both derived from the same `day`,
 * so the two cannot disagree.
 */
import { formatDate, shortWeekday } from '../components/swapDates';
import { DateColumn, DateLabel, DateLine, DateText, Weekday } from './SwapRequestStyles';

/** A labelled day: "Trabalho" over "qui 05/03/2021". */
export function DateView({ label, day }: { label: string; day: string }) {
  return (
    <DateColumn>
      <DateLabel>{label}</DateLabel>
      <DateLine>
        <Weekday>{shortWeekday(day)}</Weekday>
        <DateText>{formatDate(day)}</DateText>
      </DateLine>
    </DateColumn>
  );
}
