/*
 * Shows one collaborator's card and decides which parts of it appear. The statistics are fetched
 * by user id and their status picks the overlay, the retry message or the card. Only when the
 * answer includes a user are the parts mounted, so the period block starts after the statistics.
 * The route params decide the rest: a full period brings the summary, a shift brings the removal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { PurpleCallToAction, Separator } from '../../../components';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { RemoveUserModal } from './RemoveUserModal';
import { StatsBlock } from './StatsBlock';
import { RemovalButton, Screen, scrollContent } from './styles';
import { UserGridPeriodInfo } from './UserGridPeriodInfo';
import { hasPeriod, type UserInfoParams, useRemoveFromDay } from './useRemoveFromDay';
import { useUserStats } from './useUserStats';

/**
 * Owns the modal's visibility and hands the hook a callback that closes it, called only after a
 * successful removal; a refusal leaves the question open for another try. When ready is false,
 * both the card's button and the modal are disabled.
 */
function RemovalSection({ params, userName, afterPeriod }: { params: UserInfoParams; userName: string; afterPeriod: boolean }) {
  const [showModal, toggleModal] = useState(false);
  const { ready, removing, remove } = useRemoveFromDay(params, userName, () => toggleModal(false));
  return (
    <>
      {afterPeriod ? null : <Separator y={40} />}
      <Separator y={20} />
      <RemovalButton>
        <PurpleCallToAction label="Remover usuário deste dia" action={() => toggleModal(true)} disabled={!ready} />
      </RemovalButton>
      <RemoveUserModal
        showModal={showModal}
        toggleModal={toggleModal}
        selectedDate={params.selectedDate}
        isSheetGrid={params.isSheetGrid}
        userName={userName}
        shiftName={params.shift?.name ?? ''}
        remove={remove}
        loading={removing}
        disabled={!ready}
      />
    </>
  );
}

/** One collaborator's card: statistics and contacts, the approved period, and the removal from the day. */
export default function UserInfo({ route }: StackScreenProps<AppStackParamList, 'UserInfo'>) {
  const params = route.params;
  const { stats, status, retry } = useUserStats(params.userId);
  const period = hasPeriod(params);

  // Stays null when the request succeeded without a user, which leaves an empty screen.
  let content = null;
  if (status === 'loading') content = <LoadingOverlay />;
  else if (status === 'failed') content = <RetryMessage onRetry={retry} />;
  else if (stats.user) {
    // The period's department and dates can be asserted non-null because hasPeriod has checked all
    // three.
    content = (
      <ScrollView bounces={false} contentContainerStyle={scrollContent}>
        <StatsBlock stats={stats} />
        {period ? (
          <UserGridPeriodInfo
            idDepartment={params.idDepartment!}
            userId={params.userId}
            startDate={params.startDate!}
            endDate={params.endDate!}
          />
        ) : null}
        {params.shift ? <RemovalSection params={params} userName={stats.user.name} afterPeriod={period} /> : null}
      </ScrollView>
    );
  }

  return <Screen testID="UserInfo">{content}</Screen>;
}
