// The one place services and screens take the shared helpers from.
import { dateLib } from './dates';

export { beginningOfTheMonth, endOfMonth, formatDate } from './dates';
export { capitalizeName, findMimeType, isSmallDevice, transformArrayInStringComa } from './text';
export { ordernedGrids } from './ordernedGrids';
export { logEvent } from './logEvent';
export { apiWithAuth, restClient } from './restClient';
export { endpoints } from './endpoints';
export { locale } from './calendarLocale';

export default dateLib;
