/*
 * Draws one collaborator as a slice of the list's card, with the avatar as the only part that
 * takes a press. The job and hours lines appear only when they have something to say: an empty
 * job, zero hours or a negative balance leaves its line out.
 */
import { memo } from 'react';

import { Person } from '../../../components';
import { Theme } from '../../../theme';
import type { ReportEmployee } from '../../../types';
import { CardRow, Detail, Name, RowText } from './styles';

interface Props {
  colleague: ReportEmployee;
  last: boolean;
  openUserInfo: (colleague: ReportEmployee) => void;
}

/** Hours as received: 12.5 stays 12.5, with no rounding and no added zeros. */
export const hoursText = (hours: number) => `Banco de horas: ${String(hours)} h`;

/**
 * The memo pays off only while openUserInfo keeps its identity between the list's draws.
 */
export const ColleagueRow = memo(function ColleagueRow({ colleague, last, openUserInfo }: Props) {
  const { name, image, job, compensatory_time_hours_total: hours } = colleague;
  return (
    <CardRow last={last}>
      <Person
        size={58}
        border={Theme.transparent}
        uri={image || null}
        user={colleague}
        onPress={() => openUserInfo(colleague)}
        accessibilityLabel={`Estatísticas de ${name}`}
      />
      <RowText>
        <Name numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Name>
        {typeof job === 'string' && job !== '' && <Detail>{job}</Detail>}
        {typeof hours === 'number' && hours > 0 && <Detail>{hoursText(hours)}</Detail>}
      </RowText>
    </CardRow>
  );
});
