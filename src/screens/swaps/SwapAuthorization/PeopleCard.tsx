/*
 * Draws a person's photo, name, job and work time as a card; the confirmation screen uses it for
 * requester and colleague alike.
 */
import { Card, Person, Separator } from '../../../components';
import { Theme } from '../../../theme';
import { workTimeLine } from '../SwapRequest/workTime';
import { PeopleJob, PeopleLines, PeopleName, PeopleRow } from './SwapAuthorizationStyles';

interface Props {
  image?: string;
  name: string;
  job?: string;
  /**
   * The line is left out when workTimeLine gives no text, as for 0; 3 reads "Tempo de empresa: 3
   * ano(s)".
   */
  workTime?: number | null;
  /**
   * Adds a gap of 5 inside the card, above the row.
   */
  marginTop?: boolean;
}

/** One of the two people of the swap. */
export function PeopleCard({ image, name, job, workTime, marginTop }: Props) {
  const workTimeText = workTimeLine(workTime);
  return (
    <Card shadow width="100%">
      {marginTop ? <Separator y={5} /> : null}
      <PeopleRow>
        <Person uri={image} size={52} border={Theme.seventhColor} />
        <Separator x={15} />
        <PeopleLines>
          <PeopleName numberOfLines={1}>{name}</PeopleName>
          <PeopleJob>{job}</PeopleJob>
          {workTimeText ? <PeopleJob>{workTimeText}</PeopleJob> : null}
        </PeopleLines>
      </PeopleRow>
    </Card>
  );
}
