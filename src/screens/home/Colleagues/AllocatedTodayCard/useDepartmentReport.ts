import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectDepartments } from '../../../../store/slices/departments';
import { requestReports } from '../../../../store/slices/reports';
import type { Department } from '../../../../types';

export type ReportStatus = 'loading' | 'ready' | 'failed';

/**
 * The card's chosen department and where its report stands. Only the answer to
 * the latest request counts (the slice drops the others too), so the report
 * shown is always that of the department named above it.
 */
export function useDepartmentReport() {
  const dispatch = useAppDispatch();
  const hasList = useAppSelector((state) => Array.isArray(state.departments.data));
  const departments = useAppSelector(selectDepartments);
  const [selected, setSelected] = useState<Department | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ id: Department['id']; ok: boolean } | null>(null);
  const latest = useRef(0);

  // The list's first entry, once, when the list first arrives; reloads do not move the choice.
  if (selected === null && departments.length > 0) setSelected(departments[0]);

  useEffect(() => {
    if (!selected) return;
    latest.current += 1;
    const ticket = latest.current;
    void Promise.resolve(dispatch(requestReports(selected.id))).then((ok) => {
      if (ticket === latest.current) setOutcome({ id: selected.id, ok: ok === true });
    });
    // A later choice, a retry or leaving the screen makes this answer stale.
    return () => {
      latest.current += 1;
    };
  }, [dispatch, selected, attempt]);

  const choose = useCallback(
    (department: Department) => {
      if (selected && department.id === selected.id) return;
      setOutcome(null);
      setSelected(department);
    },
    [selected],
  );

  const retry = useCallback(() => {
    setOutcome(null);
    setAttempt((n) => n + 1);
  }, []);

  const status: ReportStatus = outcome && selected && outcome.id === selected.id ? (outcome.ok ? 'ready' : 'failed') : 'loading';
  return { hasList, departments, selected, status, choose, retry };
}
