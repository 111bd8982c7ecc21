import type { GridListItem } from '../../../types';

/** The name a grid card shows: the sheet's in sheet mode, the department's otherwise. */
export const gridName = (item: GridListItem, isSheetGrid: boolean) => (isSheetGrid ? item.sheet?.name : item.department_name) ?? '';

const idOf = (item: GridListItem) => item.sheet_grid_id ?? item.id_grid_department ?? `${item.department_id}@${item.start_date}`;

export type GridListRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'pair'; key: string; items: GridListItem[]; expired: boolean }
  | { kind: 'space'; key: string };

/** A titled list of cards two by two, as rows of the screen's one list; a list without cards keeps its title. */
export function listRows(section: string, text: string, items: GridListItem[], expired: boolean): GridListRow[] {
  const rows: GridListRow[] = [{ kind: 'title', key: `title:${section}`, text }];
  for (let i = 0; i < items.length; i += 2) {
    const pair = items.slice(i, i + 2);
    rows.push({ kind: 'pair', key: `pair:${section}:${i}:${pair.map(idOf).join('|')}`, items: pair, expired });
  }
  return rows;
}
