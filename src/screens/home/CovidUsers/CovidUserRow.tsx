/*
 * Draws one person of the symptom list as a middle slice of the shared card, so that rows stacked
 * under each other look like one surface. It is memoised: a row whose `user` object is unchanged
 * skips rendering when the list renders again.
 */
import { memo } from 'react';

import { CardSlice } from '../../../components';
import { images } from '../../../components/images';
import { Theme } from '../../../theme';
import type { CovidUser } from '../../../types';
import { VirusIcon } from '../CovidCard/CovidDrawings';
import { covidCard, Picture, PictureArea, PictureRing, Row, sliceSpacing, UserAge, UserJob, UserName, UserTexts, VirusBadge } from './styles';

/** One collaborator: picture in the red ring with the virus badge, then name, job and age. */
export const CovidUserRow = memo(function CovidUserRow({ user }: { user: CovidUser }) {
  // A null or missing age leaves the line out, while 0 still shows, as "0 anos" is a non-empty
  // text.
  const age = typeof user.age === 'number' ? `${user.age} anos` : null;
  // An empty avatar address falls back to the bundled picture, which also serves as the
  // placeholder while a remote one loads.
  return (
    <CardSlice part="middle" {...covidCard} style={sliceSpacing}>
      <Row>
        <PictureArea>
          <PictureRing>
            <Picture
              testID="covid-user-picture"
              source={user.avatar ? { uri: user.avatar } : images.defaultAvatar}
              defaultSource={user.avatar ? images.defaultAvatar : undefined}
              fadeDuration={0}
            />
          </PictureRing>
          <VirusBadge>
            <VirusIcon width={15} height={15} fill={Theme.whiteColor} />
          </VirusBadge>
        </PictureArea>
        <UserTexts>
          <UserName>{user.name}</UserName>
          <UserJob>{user.job_name}</UserJob>
          {age ? <UserAge>{age}</UserAge> : null}
        </UserTexts>
      </Row>
    </CardSlice>
  );
});
