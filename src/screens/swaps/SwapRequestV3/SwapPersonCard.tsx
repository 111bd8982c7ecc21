import { Card, Person } from '../../../components';
import type { SwapPerson } from '../../../types';
import { Job, License, Name, PersonLines, PersonRow } from './SwapRequestV3Styles';

/** A person of a sheet-grid swap in its own card: avatar, name, job and licence. */
export function SwapPersonCard({ person }: { person: Partial<SwapPerson> | undefined }) {
  return (
    <Card shadow>
      <PersonRow>
        <Person uri={person?.image_path} size={50} />
        <PersonLines>
          <Name>{person?.name}</Name>
          <Job>{person?.job_name}</Job>
          <License>{person?.license_number}</License>
        </PersonLines>
      </PersonRow>
    </Card>
  );
}
