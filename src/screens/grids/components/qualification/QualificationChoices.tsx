/*
 * Draws the choice of qualification above a card with the collaborators to pick. It keeps no state
 * of its own: choices go up through `onQualification` and `onSelected`, and the parent must pass
 * the new `selected` back down for it to show.
 */
import type { ReactNode } from 'react';

import { Card, Separator } from '../../../../components';
import { MultiSelect, Select } from '../../../../components/inputs';
import type { MultiSelectId } from '../../../../components/inputs/MultiSelect/MultiSelect';
import type { NamedItem, QualificationInfo } from '../../../../types';

interface Props {
  qualifications: QualificationInfo[];
  onQualification: (qualification: QualificationInfo) => void;
  users: NamedItem[];
  loadingUsers?: boolean;
  selected: MultiSelectId[];
  onSelected: (ids: MultiSelectId[]) => void;
  /** Drawn under the collaborators (their lookup's retry). */
  children?: ReactNode;
}

/** The qualification select and, in its card, the collaborators who receive it. */
export function QualificationChoices({ qualifications, onQualification, users, loadingUsers = false, selected, onSelected, children }: Props) {
  // The prompt text is emptied as soon as one collaborator is selected. The children come after
  // the list but inside the card, so a retry stays next to the names it would load.
  return (
    <>
      <Select infoText="Qualificação" items={qualifications} mapLabel="name" setItem={onQualification} />
      <Separator y={15} />
      <Card width="100%">
        <MultiSelect
          title="Colaboradores"
          items={users}
          loading={loadingUsers}
          selectedItems={selected}
          selectText={selected.length > 0 ? '' : 'Selecionar colaboradores'}
          onSelectedItemsChange={onSelected}
        />
        {children}
      </Card>
    </>
  );
}
