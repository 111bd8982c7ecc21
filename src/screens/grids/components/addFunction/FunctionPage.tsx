/*
 * Draws one scrolling page: a FlatList with the whole form as its header and the collaborators as
 * its rows, and the two modals beside it. It keeps no state of its own; the chosen days live in
 * the picker, and the rest comes in as props. The calendar button opens the day modal, which is
 * handed the picker's state and setters, and the chosen days then shape both the period text and
 * the confirmation. A tap on a row only calls chooseUser, so opening the confirmation is up to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { formatDate } from '../../../../api/utilities';
import { Card, Separator } from '../../../../components';
import { Select } from '../../../../components/inputs';
import { Theme } from '../../../../theme';
import type { JobFunction, NamedItem, QualificationInfo } from '../../../../types';
import { RetryMessage } from '../RetryMessage/RetryMessage';
import { SelectDaysModal } from '../multiDay/SelectDaysModal';
import type { ReadStatus } from '../../../hooks/useRead';
import { AddFunctionConfirmModal } from './AddFunctionConfirmModal';
import {
  CalendarIcon,
  Container,
  EmptyList,
  ListContainer,
  ListTitle,
  pageListProps,
  PeriodSelectRow,
  PeriodSelectText,
  TrashIcon,
  User,
  VisibilityContainer,
  VisibilityStatus,
  VisibilityTitle,
} from './AddFunctionStyles';
import { RequiredQualifications } from './RequiredQualifications';
import type { DayPicker } from './useDayPicker';
import { visibilityText } from './visibility';

interface Props {
  testID: string;
  /** The selects of the first card, above the period row. */
  choices: ReactNode;
  period: { startDate?: string; endDate?: string };
  /**
   * Holds the choice twice, as the dates map and the datesSelected list. The period row counts the
   * list while the confirmation reads the map, so both must change together, as clear does.
   */
  picker: DayPicker;
  catalogue: JobFunction[];
  chooseFunction: (item: JobFunction) => void;
  /** What the chosen function asks for; nothing shown without it. */
  functionInfo: { visibility?: unknown; qualifications?: Required<QualificationInfo>[] } | null;
  users: NamedItem[];
  /**
   * Rows appear only on 'ok', and 'failed' offers a retry; any other status leaves the list area
   * blank.
   */
  usersStatus: ReadStatus;
  retryUsers: () => void;
  /** Whether a tap on a collaborator may open the confirmation. */
  canChoose: boolean;
  /**
   * Keep the same function between renders, or the memoised User rows all redraw.
   */
  chooseUser: (user: NamedItem) => void;
  confirm: {
    open: boolean;
    toggle: (visible: boolean) => void;
    onConfirm: () => void;
    /**
     * While this or functionItem is null the confirmation draws nothing, even with open set to
     * true.
     */
    user: NamedItem | null;
    functionItem: JobFunction | null;
    busy: boolean;
  };
}

/**
 * FlatList keys are strings and must be unique, so no id may appear twice in users.
 */
const byId = (user: NamedItem) => String(user.id);
/**
 * Defined outside the component to keep one identity: a separator component created during render
 * would be a new type each time and would be remounted.
 */
const gap = () => <Separator y={10} />;
const tail = <Separator y={20} />;

/** The form both function screens share: their selects, the period row, the function card, the collaborators and the two modals. */
export function FunctionPage({ testID, choices, period, picker, catalogue, chooseFunction, functionInfo, users, usersStatus, retryUsers, canChoose, chooseUser, confirm }: Props) {
  const count = picker.datesSelected.length;
  // With 3 days chosen this reads "3 dias selecionados"; with none it spells out the whole period,
  // since an empty choice means every day of the grid.
  const periodText = count > 0 ? `${count} dias selecionados` : `Todos os dias (${formatDate(period.startDate)} à ${formatDate(period.endDate)})`;
  // FlatList shows this only when it has no rows. The "no collaborators" text is kept for a
  // finished read that came back empty, so it does not flash while one is still running.
  const empty =
    usersStatus === 'failed' ? <RetryMessage onRetry={retryUsers} /> : <EmptyList>{usersStatus === 'ok' ? 'Nenhum colaborador com esta função' : ''}</EmptyList>;

  // An element, not a component function, so the selects inside keep their state from one render
  // to the next. The first card's higher zIndex lets whatever overflows it lie over the second.
  const header = (
    <>
      <Separator y={20} />
      <Card width="100%" shadow zIndex={3}>
        {choices}
        <Separator y={15} />
        <PeriodSelectRow>
          <PeriodSelectText>{periodText}</PeriodSelectText>
          {count > 0 ? <TrashIcon onPress={picker.clear} /> : null}
          <CalendarIcon onPress={picker.open} />
        </PeriodSelectRow>
      </Card>
      <Separator y={15} />
      <Card width="100%" shadow zIndex={2}>
        <Select items={catalogue} mapLabel="name" setItem={chooseFunction} infoText="Funções" />
        <Separator y={10} />
        {functionInfo ? (
          <>
            <VisibilityTitle>Visibilidade</VisibilityTitle>
            <Separator y={5} />
            <VisibilityContainer>
              <MaterialCommunityIcons name="eye" size={14} color={Theme.secondaryColor} />
              <Separator x={5} />
              <VisibilityStatus>{visibilityText(functionInfo.visibility)}</VisibilityStatus>
            </VisibilityContainer>
            <Separator y={20} />
            <RequiredQualifications qualifications={functionInfo.qualifications} />
          </>
        ) : null}
      </Card>
      <ListContainer>
        <Separator y={20} />
        <ListTitle>Colaboradores</ListTitle>
        <Separator y={10} />
      </ListContainer>
    </>
  );

  // Users are withheld unless the status is 'ok', so rows from an earlier read never stay under a
  // failed or running one. canChoose goes in as extraData because the rows depend on it and it is
  // not part of data.
  return (
    <Container testID={testID}>
      <FlatList
        {...pageListProps}
        data={usersStatus === 'ok' ? users : undefined}
        keyExtractor={byId}
        extraData={canChoose}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={gap}
        ListFooterComponent={tail}
        renderItem={({ item }) => <User data={item} onPress={chooseUser} disabled={!canChoose} />}
      />
      <SelectDaysModal
        dates={picker.dates}
        setDates={picker.setDates}
        datesSelected={picker.datesSelected}
        setDatesSelected={picker.setDatesSelected}
        showModal={picker.showModal}
        toggleModal={picker.setShowModal}
        onPressBtnConfirm={picker.close}
      />
      <AddFunctionConfirmModal
        showModal={confirm.open}
        toggleModal={confirm.toggle}
        onPressBtnConfirm={confirm.onConfirm}
        dates={picker.dates}
        user={confirm.user}
        functionItem={confirm.functionItem}
        period={period}
        busy={confirm.busy}
      />
    </Container>
  );
}
