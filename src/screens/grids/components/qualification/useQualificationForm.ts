/*
 * Holds what is entered on a qualification screen and sends it as one grant. `save` joins these
 * fields with the shift and qualification its caller passes, and `write` runs the request, with
 * its busy flag returned as `saving`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch } from '../../../../store/hooks';
import { doAddQualificationsUsers } from '../../../../store/slices/addQualificationsUsers';
import type { QualificationInfo } from '../../../../types';
import { useWrite } from '../../../hooks/useWrite';
import { acceptsCode, type Level, qualificationBody, sinceDay } from './qualificationForm';

type Id = number | string;

interface Grant {
  idShift: Id;
  qualification: QualificationInfo;
  /** The reload once the server took the grant (the grid task's); also after the manager has left. */
  reload?: () => void;
}

const FAILED = 'Não foi possível salvar a qualificação. Tente novamente.';

/** The since day, code, level and chosen collaborators of a qualification screen, and its save. */
export function useQualificationForm(initialSince: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { busy, write } = useWrite();
  // `initialSince` counts on the first draw only; a later value does not replace the day held.
  const [since, setSince] = useState(initialSince);
  const [code, setCode] = useState('');
  const [level, setLevel] = useState<Level>(0);
  const [selected, setSelected] = useState<Id[]>([]);

  const save = ({ idShift, qualification, reload }: Grant) =>
    write({
      send: () => dispatch(doAddQualificationsUsers(qualificationBody({ idShift, qualificationId: qualification.id, level, since, code, users: selected }))),
      success: `Qualificação ${qualification.name} adicionada com sucesso.`,
      reload,
      // Nothing here clears the fields, so if the save fails the entries are still there for
      // another try.
      onSuccess: () => navigation.goBack(),
      failure: FAILED,
    });

  return {
    since,
    code,
    level,
    selected,
    setSelected,
    setLevel,
    // Refused text is dropped: with "12" held, typing "12a" leaves "12".
    typeCode: (text: string) => acceptsCode(text) && setCode(text),
    pickSince: (picked: Date) => setSince(sinceDay(picked)),
    saving: busy,
    save,
  };
}

export type QualificationFormState = ReturnType<typeof useQualificationForm>;
