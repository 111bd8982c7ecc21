import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useNotice } from '../../../../app/NoticeProvider';
import { useAppDispatch } from '../../../../store/hooks';
import { doAddQualificationsUsers } from '../../../../store/slices/addQualificationsUsers';
import type { QualificationInfo } from '../../../../types';
import { useGuardedWrite } from '../useGuardedWrite';
import { acceptsCode, type Level, qualificationBody, sinceDay } from './qualificationForm';

type Id = number | string;

interface Grant {
  idShift: Id;
  qualification: QualificationInfo;
  /** Work after the server took the grant, before going back (the grid-task reload). */
  afterSuccess?: () => void;
}

const FAILED = 'Não foi possível salvar a qualificação. Tente novamente.';

/** The since day, code, level and chosen collaborators of a qualification screen, and its save. */
export function useQualificationForm(initialSince: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const notice = useNotice();
  const { running, run } = useGuardedWrite();
  const [since, setSince] = useState(initialSince);
  const [code, setCode] = useState('');
  const [level, setLevel] = useState<Level>(0);
  const [selected, setSelected] = useState<Id[]>([]);

  const save = ({ idShift, qualification, afterSuccess }: Grant) =>
    run(
      () => dispatch(doAddQualificationsUsers(qualificationBody({ idShift, qualificationId: qualification.id, level, since, code, users: selected }))),
      {
        onSuccess: () => {
          notice.showSuccess(`Qualificação ${qualification.name} adicionada com sucesso.`);
          afterSuccess?.();
          navigation.goBack();
        },
        onFailure: () => notice.showError(FAILED),
      },
    );

  return {
    since,
    code,
    level,
    selected,
    setSelected,
    setLevel,
    typeCode: (text: string) => acceptsCode(text) && setCode(text),
    pickSince: (picked: Date) => setSince(sinceDay(picked)),
    saving: running,
    save,
  };
}

export type QualificationFormState = ReturnType<typeof useQualificationForm>;
