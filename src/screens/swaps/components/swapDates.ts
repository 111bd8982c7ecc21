// Days of the swap screens: server days read in local time, with the
// Portuguese day and month names whatever the global locale is yet.
import 'dayjs/locale/pt-br';

import dateLib, { formatDate } from '../../../api/utilities';
import { translate } from '../../../theme';

type Day = string | null | undefined;

// An absent day reads as an empty text, never as today.
const dayAs = (format: string) => (day: Day) =>
  day ? dateLib(day).locale(translate('dateLibraryLanguage')).format(format).toLowerCase() : '';

/** "seg " — the short weekday name and a blank. */
export const shortWeekday = dayAs('ddd ');

/** "05 de março de 2021" */
export const longDay = dayAs('DD [de] MMMM [de] YYYY');

/** "05 de mar de 2021" */
export const shortMonthDay = dayAs('DD [de] MMM [de] YYYY');

export { formatDate };
