/*
 * Shows a date in a box and lets the user change it in a modal calendar. `picking` holds the draft
 * day as text and also tells whether the dialog is open, null meaning closed. Tapping the box
 * fills it through `startingDay`, tapping a day replaces it, and cancelling clears it. Only
 * `confirm` calls `onDateChange`; the box itself changes when the caller passes a new `date`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { dateLib } from '../../../api/utilities';
import { Theme } from '../../../theme/colors';
import {
  CancelText,
  ConfirmText,
  DateBox,
  DateText,
  Dialog,
  DialogBackdrop,
  DialogButton,
  DialogButtons,
  InfoDateText,
} from './styles';

type DateInput = Date | string | null | undefined;

/**
 * The omitted calendar props are the ones this field sets or redefines itself; the others pass
 * through to the calendar.
 */
interface Props extends Omit<CalendarProps, 'onDayPress' | 'markedDates' | 'date'> {
  infoText?: string;
  date?: DateInput;
  onDateChange: (date: Date) => void;
  /** First and last day that may be chosen, as "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
}

/**
 * Year first with fixed widths makes text order equal date order, so the limits can be checked
 * with plain string comparison. Another format would break `startingDay` and `outside`.
 */
const DAY = 'YYYY-MM-DD';

/** The day the dialog opens on: the shown date, or today, kept within the allowed period. */
function startingDay(date: DateInput, minDate?: string, maxDate?: string): string {
  const shown = date ? dateLib(date) : dateLib();
  // A date that cannot be parsed also falls back to today.
  let day = (shown.isValid() ? shown : dateLib()).format(DAY);
  if (minDate && day < minDate) day = minDate;
  // Runs last, so the maximum wins if the limits cross. With a maximum of 2024-02-20, 2024-03-10
  // becomes 2024-02-20.
  if (maxDate && day > maxDate) day = maxDate;
  return day;
}

/**
 * Both limits are inclusive, and a missing one does not restrict.
 */
const outside = (day: string, minDate?: string, maxDate?: string) => (!!minDate && day < minDate) || (!!maxDate && day > maxDate);

/**
 * Brings limits into the same form as the day texts they are compared with.
 */
const asDay = (value?: string) => (value ? dateLib(value).format(DAY) : undefined);

/** A labelled date box that opens a month calendar; hands back the confirmed day as a Date. */
export function DateField({ infoText, date, onDateChange, minDate: minText, maxDate: maxText, ...calendarProps }: Props) {
  const minDate = asDay(minText);
  const maxDate = asDay(maxText);
  const [picking, setPicking] = useState<string | null>(null);
  const shown = date ? dateLib(date) : null;
  const text = shown?.isValid() ? shown.format('DD/MM/YYYY') : '';

  const confirm = () => {
    // Confirming without tapping a day hands back the starting day, which may differ from `date`
    // when a limit moved it.
    if (picking) onDateChange(dateLib(picking, DAY).toDate());
    setPicking(null);
  };

  return (
    <View>
      <InfoDateText>{infoText}</InfoDateText>
      <DateBox accessibilityRole="button" accessibilityLabel={infoText || 'Data'} onPress={() => setPicking(startingDay(date, minDate, maxDate))}>
        <DateText placeholder={!text}>{text || 'Data'}</DateText>
        <MaterialCommunityIcons name="calendar" size={18} color={Theme.profileTextColor} />
      </DateBox>
      <Modal visible={picking !== null} transparent animationType="fade" onRequestClose={() => setPicking(null)}>
        <DialogBackdrop>
          <Dialog>
            {picking && (
              <Calendar
                testID="date-field-calendar"
                current={picking}
                minDate={minDate}
                maxDate={maxDate}
                disableAllTouchEventsForDisabledDays
                theme={{ selectedDayBackgroundColor: Theme.primaryColor, todayTextColor: Theme.primaryColor, arrowColor: Theme.primaryColor }}
                {...calendarProps}
                markedDates={{ [picking]: { selected: true } }}
                onDayPress={({ dateString }) => {
                  // `calendarProps` is spread after the flag that disables touches and may
                  // override it; this check still keeps the draft within the limits.
                  if (!outside(dateString, minDate, maxDate)) setPicking(dateString);
                }}
              />
            )}
            <DialogButtons>
              <DialogButton accessibilityRole="button" accessibilityLabel="Cancelar" onPress={() => setPicking(null)}>
                <CancelText>Cancelar</CancelText>
              </DialogButton>
              <DialogButton accessibilityRole="button" accessibilityLabel="Confirmar" onPress={confirm}>
                <ConfirmText>Confirmar</ConfirmText>
              </DialogButton>
            </DialogButtons>
          </Dialog>
        </DialogBackdrop>
      </Modal>
    </View>
  );
}
