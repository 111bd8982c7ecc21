import timezone from 'dayjs/plugin/timezone';

import { dateLib } from './dates';

// Change-history instants are UTC and show in the service's zone.
dateLib.extend(timezone);

const ZONE = 'America/Sao_Paulo';
// The zone has kept UTC-3 all year since 2019; used where the device has no zone rules.
const FALLBACK_OFFSET_MINUTES = -180;

/** A UTC instant as "DD/MM/YYYY HH:mm" on São Paulo's clock; an empty text for none. */
export function formatInstant(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const instant = dateLib.utc(value);
  if (!instant.isValid()) return '';
  try {
    return instant.tz(ZONE).format('DD/MM/YYYY HH:mm');
  } catch {
    return instant.utcOffset(FALLBACK_OFFSET_MINUTES).format('DD/MM/YYYY HH:mm');
  }
}
