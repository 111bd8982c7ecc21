import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Select } from '../../../components/inputs';
import { useAppSelector } from '../../../store/hooks';
import { requestQualifications, selectQualifications } from '../../../store/slices/qualifications';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import type { QualificationInfo, SheetGridTeam } from '../../../types';
import { EmptyQualifications } from '../components/qualification/AddQualificationStyles';
import { QualificationChoices } from '../components/qualification/QualificationChoices';
import { QualificationForm } from '../components/qualification/QualificationForm';
import { useQualificationForm } from '../components/qualification/useQualificationForm';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { useRead } from '../../hooks/useRead';

type Id = number | string;
const NONE: never[] = [];

/** Every user of every shift of the team, shift after shift: one who works two shifts is listed twice. */
const teamUsers = (team: SheetGridTeam | null) =>
  (team?.shifts ?? []).flatMap((shift) => (shift.users ?? []).map((user) => ({ id: user.id, name: user.name })));

/**
 * The screen chooses no shift: the grant goes with the first shift of the team
 * that lists the collaborator chosen first (the multi-select reports the ids in
 * the order they were chosen).
 */
const shiftOfChosen = (team: SheetGridTeam | null, chosen: Id[]) =>
  chosen.length === 0 ? undefined : team?.shifts?.find((shift) => (shift.users ?? []).some((user) => user.id === chosen[0]))?.id;

/** Gives a qualification to collaborators of one team of the open sheet grid. */
export default function AddQualificationV3() {
  const teams = useAppSelector(selectTeams);
  const form = useQualificationForm('');
  // Each choice counts, also the same team chosen again: its lookup is sent anew.
  const [teamChoice, setTeamChoice] = useState<{ team: SheetGridTeam; n: number } | null>(null);
  const choiceCount = useRef(0);
  const team = teamChoice?.team ?? null;
  const [qualification, setQualification] = useState<QualificationInfo | null>(null);
  const lookup = useRead(teamChoice ? String(teamChoice.n) : null, () => requestQualifications(team!.id_sheet_grid_team));
  // Only this visit's answer for the chosen team is shown: the slice keeps earlier ones, also after a failure.
  const stored = useAppSelector(selectQualifications);
  const qualifications = lookup.status === 'ok' ? stored : NONE;
  const users = useMemo(() => teamUsers(team), [team]);

  // A change of team or qualification leaves no earlier choice behind.
  const chooseTeam = (next: SheetGridTeam) => {
    setTeamChoice({ team: next, n: ++choiceCount.current });
    setQualification(null);
    form.setSelected([]);
  };
  const chooseQualification = (next: QualificationInfo) => {
    setQualification(next);
    form.setSelected([]);
  };

  const idShift = shiftOfChosen(team, form.selected);
  const chosenAreListed = form.selected.every((id) => users.some((user) => user.id === id));
  const canSave = !!team && !!qualification && form.selected.length > 0 && chosenAreListed && idShift !== undefined;
  const save = () => {
    if (canSave) form.save({ idShift, qualification });
  };

  let choices = null;
  if (lookup.status === 'failed') choices = <RetryMessage onRetry={lookup.retry} />;
  else if (qualifications.length > 0) {
    choices = (
      <QualificationChoices
        qualifications={qualifications}
        onQualification={chooseQualification}
        users={users}
        selected={form.selected}
        onSelected={form.setSelected}
      />
    );
  } else if (lookup.status === 'ok') {
    choices = <EmptyQualifications>Sem qualificações disponíveis</EmptyQualifications>;
  } else if (teams.length === 0) {
    choices = <EmptyQualifications>Nenhum time neste grid</EmptyQualifications>;
  }

  return (
    <QualificationForm
      testID="AddQualificationV3"
      keyboardOffset={Platform.OS === 'android' ? -200 : 0}
      loading={lookup.status === 'pending'}
      form={form}
      canSave={canSave}
      onSave={save}
      picker={<Select infoText="Time" items={teams} mapLabel="name" setItem={chooseTeam} />}
      choices={choices}
    />
  );
}
