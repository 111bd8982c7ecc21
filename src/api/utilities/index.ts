// The one place services and screens take the shared helpers from. A leaf:
// nothing here reaches the HTTP layer, the store or the shell.
import { dateLib } from './dates';

export { beginningOfTheMonth, endOfMonth, formatDate } from './dates';
export { formatInstant } from './instants';
export { capitalizeName, findMimeType, isSmallDevice, transformArrayInStringComa } from './text';
export { sameId } from './ids';
export { ordernedGrids } from './ordernedGrids';
export { logEvent } from './logEvent';
export { dateLib };
export { locale } from './calendarLocale';

export default dateLib;
