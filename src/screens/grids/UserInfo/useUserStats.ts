import { useCallback, useEffect, useState } from 'react';

import { getUsersStats } from '../../../services/userStats';
import type { CollaboratorStats } from '../../../types';
import { useMounted } from '../../hooks/useMounted';

export type StatsStatus = 'loading' | 'done' | 'failed';

/** The collaborator's statistics, asked for when the card opens; kept only while it is shown. */
export function useUserStats(userId: number | string) {
  const mounted = useMounted();
  const [stats, setStats] = useState<CollaboratorStats>({});
  const [status, setStatus] = useState<StatsStatus>('loading');

  const fetchStats = useCallback(() => {
    getUsersStats(userId).then(
      (response) => {
        if (!mounted.current) return;
        const body = response?.data;
        // An answer that is not a record is a failure the manager can retry.
        if (body === null || typeof body !== 'object') return setStatus('failed');
        setStats(body.data && typeof body.data === 'object' ? body.data : {});
        setStatus('done');
      },
      () => mounted.current && setStatus('failed'),
    );
  }, [userId, mounted]);

  useEffect(() => {
    fetchStats();
  }, [fetchStats]);

  const retry = useCallback(() => {
    setStatus('loading');
    fetchStats();
  }, [fetchStats]);

  return { stats, status, retry };
}
