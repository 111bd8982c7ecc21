/*
 * Draws one colleague as a selectable card and reports presses upwards. The choice lives outside:
 * the list holds the id that marks the card, and the screen holds the whole contributor it acts
 * on. A press updates both together, which keeps the highlight and the screen's buttons in step.
 */
import { memo } from 'react';

import { Card, Person } from '../../../components';
import { Theme } from '../../../theme';
import type { SwapInterested } from '../../../types';
import { CompatibilityGauge } from '../components/CompatibilityGauge/CompatibilityGauge';
import { QualificationsMenu } from './QualificationsMenu';
import { ItemPress, ItemRow, PersonDetail, PersonInfo, PersonJob, PersonLicense, PersonName } from './SwapContributorsStyles';
import { workTimeLine } from './workTime';

/**
 * 0 is reserved for "nobody chosen", so a real id must differ from it.
 */
export type ChosenId = SwapInterested['id'] | 0;

interface Props {
  contributor: SwapInterested;
  /** The chosen colleague's id, 0 for none. */
  selected: ChosenId;
  setSelected: (id: ChosenId) => void;
  setContributor: (contributor: SwapInterested | null) => void;
}

/** One colleague who offered to cover; a press chooses it, a second press clears the choice. */
export const SwapContributorItem = memo(function SwapContributorItem({ contributor, selected, setSelected, setContributor }: Props) {
  // The test against 0 keeps the empty choice from matching a colleague whose id is 0.
  const chosen = selected !== 0 && selected === contributor.id;
  const press = () => {
    // With 204 selected, pressing 204 resets to 0 and null; pressing another id replaces the
    // choice directly, without clearing first.
    if (chosen) {
      setSelected(0);
      setContributor(null);
    } else {
      setSelected(contributor.id);
      setContributor(contributor);
    }
  };
  const workTime = workTimeLine(contributor.work_time);
  // A missing list is treated like an empty one: no qualifications button is drawn.
  const qualifications = contributor.qualifications ?? [];
  return (
    <ItemPress accessibilityRole="button" accessibilityLabel={contributor.name} accessibilityState={{ selected: chosen }} onPress={press}>
      <Card shadow selected={chosen}>
        <ItemRow>
          <Person uri={contributor.image} size={52} border={Theme.seventhColor} />
          <PersonInfo>
            <PersonName numberOfLines={1}>{contributor.name}</PersonName>
            <PersonJob>{contributor.job_name}</PersonJob>
            <PersonLicense>{contributor.license_number}</PersonLicense>
            {workTime ? <PersonDetail>{workTime}</PersonDetail> : null}
            {qualifications.length > 0 ? <QualificationsMenu qualifications={qualifications} owner={contributor.name} /> : null}
          </PersonInfo>
          <CompatibilityGauge place="gridTask" fraction={contributor.percentage_compatibility} />
        </ItemRow>
      </Card>
    </ItemPress>
  );
});
