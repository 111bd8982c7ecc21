import { useAppSelector } from '../../../store/hooks';
import { openGridIdFor } from '../../../store/slices/sheetGridById';

export const GRID_CLOSED = 'Não foi possível salvar a alteração: este grid não está mais aberto.';

type Id = number | string;

/**
 * The id to write with: the open sheet grid's, and only while the teams named
 * (the day's own, a chosen one) are that grid's. None for a grid left behind.
 */
export function useOpenGridId(...teamIds: (Id | undefined)[]) {
  return useAppSelector((state) => (teamIds.some((id) => id === undefined) ? undefined : openGridIdFor(state, teamIds as Id[])));
}
