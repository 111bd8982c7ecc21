/*
 * Loads a team's qualifications into a request-status slice and reads them back as a typed list.
 */
import { getQualifications } from '../../services/sheetGridTeams';
import type { QualificationInfo } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList } from '../families/gridState';

export const slice = requestStatus('qualifications');
export const { Creators, types } = slice;

/**
 * The team id goes only to the service call; the selector returns whichever answer is held.
 */
export const requestQualifications = (teamId: number | string) => slice.run(() => getQualifications(teamId));

export const selectQualifications = (state: { qualificationsState: { data: unknown } }) =>
  asList<QualificationInfo>(state.qualificationsState.data);

export default slice.reducer;
