import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { useAppDispatch } from '../../../store/hooks';
import { requestAllocations } from '../../../store/slices/allocations';
import type { AllocationData } from '../../../types';
import { runSteps, type Step } from './allocationWrites';
import { useMounted } from '../components/useMounted';

export const SAVE_FAILED = 'Não foi possível salvar a alteração. Tente novamente.';
export const PARTLY_SAVED = 'A alteração não foi concluída. O grid foi recarregado: confira o dia e tente novamente.';
export const MISSING_ID = 'Não foi possível identificar esta alocação. Recarregue o grid e tente novamente.';

interface Options {
  allocationData: AllocationData;
  /** How many screens back GridAllocations lies. */
  back: number;
  navigation: StackNavigationProp<AppStackParamList>;
}

/**
 * One allocation write at a time, its requests awaited in turn. On success the
 * period is reloaded (not awaited) and the screen returns to GridAllocations.
 * A failure at the first request changed nothing: an error notice, and the
 * screen stays for another try. A failure at a later request left the server
 * half-changed, so the screen's records no longer hold: an error notice, the
 * reload, and the way back.
 */
export function useAllocationWrite({ allocationData, back, navigation }: Options) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (steps: Step[] | null) => {
      if (running.current) return false;
      if (!steps) {
        notice.showError(MISSING_ID);
        return false;
      }
      running.current = true;
      setBusy(true);
      const outcome = await runSteps(steps);
      if (outcome.ok || outcome.failedAt > 0) {
        if (!outcome.ok) notice.showError(PARTLY_SAVED);
        dispatch(requestAllocations(allocationData));
        // Only a screen still in front goes back, and it stays busy while it leaves;
        // one the manager has already left moves nothing.
        if (mounted.current && navigation.isFocused()) {
          navigation.pop(back);
          return outcome.ok;
        }
        running.current = false;
        if (mounted.current) setBusy(false);
        return outcome.ok;
      }
      notice.showError(SAVE_FAILED);
      running.current = false;
      if (mounted.current) setBusy(false);
      return false;
    },
    [allocationData, back, dispatch, mounted, navigation, notice],
  );

  return { busy, run };
}
