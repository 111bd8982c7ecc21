import { requestStatus } from '../families/requestStatus';
import { getConfigurations } from '../../services/configurations';
import type { InstallationSettings } from '../../types';

// The default `activate_sheets` is the number 1, not the text "1": the grid-task
// model is in force until the server's settings arrive.
export const slice = requestStatus<InstallationSettings>('configurations', {
  loading: false,
  error: false,
  data: { feature: { activate_sheets: 1 } },
});
export const { Creators, types } = slice;
export default slice.reducer;

export const requestConfigurations = () => slice.run(() => getConfigurations());

/** Sheet mode: on only when `activate_sheets` is exactly the text "1". */
export const isSheetMode = (settings: { data?: Partial<InstallationSettings> | null } | undefined): boolean =>
  settings?.data?.feature?.activate_sheets === '1';
