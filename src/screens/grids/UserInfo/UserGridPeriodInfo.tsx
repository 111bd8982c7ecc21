/*
 * Loads and shows a collaborator's summary for one department and date range. The effect requests
 * it on mount and again whenever one of the four props changes, and a usable answer goes into the
 * period state, from which all sections are derived during render. Until an answer with a user has
 * arrived the component renders nothing, so the page around it has neither a spinner nor an error
 * to deal with.
 */
import { useEffect, useState } from 'react';

import { Line, Separator } from '../../../components';
import { FunctionsIcon } from '../../../components/icons';
import { getGridUserInfo } from '../../../services/userStats';
import type { CollaboratorPeriodStats } from '../../../types';
import { useMounted } from '../../hooks/useMounted';
import { InfoName, InfoValue, ListTitle, Pill, PillText, Row } from './styles';
import { Container, Info, List, ListEntry } from './UserGridPeriodInfoStyles';

type Id = number | string;

interface Props {
  idDepartment: Id;
  userId: Id;
  startDate: string;
  endDate: string;
}

/**
 * Lets the render code test length and map without null checks. The comma in <T,> is needed in a
 * .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Each entry draws a line above itself and the list adds one at the end, so the entries are ruled
 * on both sides without a doubled line. The index in the key keeps repeated texts apart.
 */
function TextList({ title, entries }: { title: string; entries: string[] }) {
  return (
    <List>
      <ListTitle>{title}</ListTitle>
      {entries.map((entry, index) => (
        <ListEntryLine key={`${entry}-${index}`} text={entry} />
      ))}
      <Line width="100%" />
    </List>
  );
}

function ListEntryLine({ text }: { text: string }) {
  return (
    <>
      <Line width="100%" />
      <ListEntry>{text}</ListEntry>
    </>
  );
}

/** What the collaborator did over the approved period: functions, shifts, departments, holidays worked. */
export function UserGridPeriodInfo({ idDepartment, userId, startDate, endDate }: Props) {
  // Read when the answer arrives, not when the request starts, so an answer that comes after the
  // page was left doesn't set state.
  const mounted = useMounted();
  // Starts as an empty object rather than null, so its fields can be read before any answer; the
  // missing user is what marks it as not loaded.
  const [period, setPeriod] = useState<CollaboratorPeriodStats>({});

  useEffect(() => {
    // A failed request leaves the block empty; the statistics above stay.
    getGridUserInfo(idDepartment, userId, startDate, endDate).then(
      (response) => {
        // The first data is the response body and the second the payload inside it; the optional
        // chaining turns a missing layer into undefined, which the next check rejects.
        const data = response?.data?.data;
        // typeof null is also 'object', so the truthiness test has to stand beside it. A rejected
        // payload leaves the previous state as it was.
        if (mounted.current && data && typeof data === 'object') setPeriod(data);
      },
      () => {},
    );
  }, [idDepartment, userId, startDate, endDate, mounted]);

  // Also hides the block when the answer came but names no user, even if it holds lists or totals.
  if (!period.user) return null;
  const functions = listOf(period.functions_in_the_period);
  const shifts = listOf(period.shifts_working_in_the_period);
  const departments = listOf(period.departments);

  // Sections with an empty list are left out, but the separators between them stay, so the space
  // above the final tile grows with them. The tile itself is always drawn, with 0 for a missing
  // total.
  return (
    <Container testID="UserGridPeriodInfo">
      {functions.length > 0 ? (
        <List>
          <ListTitle>Funções</ListTitle>
          <Separator y={10} />
          {functions.map((f, index) => (
            <Pill key={`${f.function_name}-${index}`}>
              <FunctionsIcon />
              <PillText>{f.function_name}</PillText>
            </Pill>
          ))}
        </List>
      ) : null}
      <Separator y={20} />
      {shifts.length > 0 ? <TextList title="Turnos" entries={shifts.map((s) => s.name)} /> : null}
      <Separator y={20} />
      {departments.length > 0 ? <TextList title="Setores" entries={departments} /> : null}
      <Separator y={20} />
      <Row>
        <Info accessible accessibilityLabel={`Folgas em feriados e domingos: ${period.total_holidays_and_sundays_working ?? 0}`}>
          <InfoName>Folgas em feriados e domingos</InfoName>
          <Separator y={15} />
          <InfoValue>{`${period.total_holidays_and_sundays_working ?? 0}`}</InfoValue>
        </Info>
      </Row>
    </Container>
  );
}
