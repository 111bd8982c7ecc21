/*
 * Builds icon components once, when the module loads, by handing `lineIcon` a display name and a
 * list of paths drawn on its 24 by 24 grid. A plain string becomes a stroked outline and `{ solid
 * }` a filled shape; colour and size are read from props only when an icon renders. Shapes used by
 * more than one icon sit in unexported constants, so editing `calendar`, `star` or `highCloud`
 * changes each icon that spreads or lists it. List order is paint order: later paths lie over
 * earlier ones.
 */
import { lineIcon, ring } from './lineIcon';

// Names the app exports for screens to come; each has a plain outline so that any of them draws.

const envelope = ['M4 5.5 H20 A1.5 1.5 0 0 1 21.5 7 V17 A1.5 1.5 0 0 1 20 18.5 H4 A1.5 1.5 0 0 1 2.5 17 V7 A1.5 1.5 0 0 1 4 5.5 Z', 'M3 6.5 L12 13.5 L21 6.5'];
/**
 * The pupil comes from `ring(12, 12, 3)`, which yields "M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0":
 * start at the left edge, then two half circles.
 */
const eye = ['M2 12 C4.5 7.7 8 5.5 12 5.5 C16 5.5 19.5 7.7 22 12 C19.5 16.3 16 18.5 12 18.5 C8 18.5 4.5 16.3 2 12 Z', ring(12, 12, 3)];
const calendar = ['M5 5 H19 A1.5 1.5 0 0 1 20.5 6.5 V18.5 A1.5 1.5 0 0 1 19 20 H5 A1.5 1.5 0 0 1 3.5 18.5 V6.5 A1.5 1.5 0 0 1 5 5 Z', 'M3.5 9.5 H20.5', 'M8 3 V7 M16 3 V7'];
/**
 * Kept as one closed string, not a list, so that it can serve both as an outline and as the
 * `solid` of a filled star.
 */
const star = 'M12 3 L14.7 8.6 L20.8 9.4 L16.3 13.6 L17.4 19.7 L12 16.8 L6.6 19.7 L7.7 13.6 L3.2 9.4 L9.3 8.6 Z';
const card = ['M4 5 H20 A2 2 0 0 1 22 7 V17 A2 2 0 0 1 20 19 H4 A2 2 0 0 1 2 17 V7 A2 2 0 0 1 4 5 Z', ring(8, 10.5, 2), 'M4.8 16 C5.2 14.4 6.4 13.6 8 13.6 C9.6 13.6 10.8 14.4 11.2 16', 'M14 10 H19 M14 13 H19'];
const doorOut = ['M10 4 H5.5 C4.7 4 4 4.7 4 5.5 V18.5 C4 19.3 4.7 20 5.5 20 H10', 'M10 12 H20 M16.5 8.5 L20 12 L16.5 15.5'];
const cloud = 'M7 18.5 H17 A4 4 0 0 0 17.5 10.5 A5.5 5.5 0 0 0 6.9 12.1 A3.2 3.2 0 0 0 7 18.5 Z';
/**
 * The same outline as `cloud` moved up 4 units (18.5 becomes 14.5, 10.5 becomes 6.5), which frees
 * the space below for drops, hail or a bolt. Reshape both together.
 */
const highCloud = 'M7 14.5 H17 A4 4 0 0 0 17.5 6.5 A5.5 5.5 0 0 0 6.9 8.1 A3.2 3.2 0 0 0 7 14.5 Z';
/**
 * Sits low, with its base at y 20, to leave the top left corner for a sun or a moon. Outlines have
 * no fill, so the cloud would not hide anything drawn behind it.
 */
const smallCloud = 'M9 20 H18 A3.5 3.5 0 0 0 18.4 13 A4.8 4.8 0 0 0 9.2 14.3 A2.9 2.9 0 0 0 9 20 Z';

export const EmailIcon = lineIcon('EmailIcon', envelope);
export const ViewPasswordIcon = lineIcon('ViewPasswordIcon', eye);
/**
 * The spread makes a new list, so the added diagonal does not reach `ViewPasswordIcon`.
 */
export const HidePasswordIcon = lineIcon('HidePasswordIcon', [...eye, 'M4 4 L20 20']);
/**
 * Radius 9.5 plus half of the 1.8 stroke reaches from 1.6 to 22.4, so the circle is not clipped by
 * the 24-unit view box.
 */
export const OkIcon = lineIcon('OkIcon', [ring(12, 12, 9.5), 'M7.5 12.5 L10.5 15.5 L16.5 9']);
export const FireIcon = lineIcon('FireIcon', [
  'M12 2.5 C12.5 6 17.5 8 17.5 13.5 A5.5 5.5 0 0 1 6.5 13.5 C6.5 10.9 7.9 9.2 9.3 7.9 C9.5 9.6 10.3 10.7 11.5 11.2 C11.3 8 11.8 5.2 12 2.5 Z',
]);
export const MenuDaysOffIcon = lineIcon('MenuDaysOffIcon', [...calendar, 'M9.5 12.5 L14.5 17.5 M14.5 12.5 L9.5 17.5']);
export const CheckedProfile = lineIcon('CheckedProfile', [
  ring(9, 8, 3.5),
  'M2.5 20 C3.1 16.2 5.7 14.5 9 14.5 C11.2 14.5 12.6 15.2 13.6 16.4',
  'M15 17.5 L17 19.5 L21 15',
]);
export const UserIcon = lineIcon('UserIcon', [ring(12, 8, 4), 'M4 21 C4.8 16.7 8 14.5 12 14.5 C16 14.5 19.2 16.7 20 21']);
export const ShiftLabel = lineIcon('ShiftLabel', ['M3.5 4 H12 L20.5 12.5 L13 20 L3.5 10.5 Z', ring(8, 8.5, 1.5)]);
export const PhoneIcon = lineIcon('PhoneIcon', [
  'M5 3.5 H8 L9.5 7.5 L7.5 9 A11 11 0 0 0 13 14.5 L14.5 12.5 L18.5 14 V17 A2 2 0 0 1 16.5 19 A13.5 13.5 0 0 1 3 5.5 A2 2 0 0 1 5 3.5 Z',
]);
/**
 * The shackle's arc spans 10.8 to 13.2, which is twice its radius of 1.2, so it forms an exact
 * half circle on top of the body.
 */
export const LockCalendarIcon = lineIcon('LockCalendarIcon', [
  ...calendar,
  'M10 14.5 H14 V18 H10 Z',
  'M10.8 14.5 V13.5 A1.2 1.2 0 0 1 13.2 13.5 V14.5',
]);
export const CommemorationIcon = lineIcon('CommemorationIcon', [star]);
/**
 * A solid shape gets no stroke, so this star ends 0.9 units inside the outer edge of the outlined
 * one.
 */
export const CommemorationIconFilled = lineIcon('CommemorationIconFilled', [{ solid: star }]);
export const HeartIcon = lineIcon('HeartIcon', [
  'M12 20 C7 17 4 13.5 4 9.8 A4.3 4.3 0 0 1 12 7.3 A4.3 4.3 0 0 1 20 9.8 C20 13.5 17 17 12 20 Z',
]);
export const UpcomingFeatureIcon = lineIcon('UpcomingFeatureIcon', [
  'M4 10 H20 V20 H4 Z',
  'M3 7 H21 V10 H3 Z',
  'M12 7 V20',
  'M12 7 C11 4 7 3.5 7 6 C7 7 9 7 12 7 Z M12 7 C13 4 17 3.5 17 6 C17 7 15 7 12 7 Z',
]);
export const MonthHoursIcon = lineIcon('MonthHoursIcon', [ring(12, 12, 9), 'M12 7 V12 L15.5 14']);
export const RemainingHoursIcon = lineIcon('RemainingHoursIcon', [
  'M6 3 H18 M6 21 H18',
  'M7.5 3 C7.5 8 12 9 12 12 C12 15 7.5 16 7.5 21 M16.5 3 C16.5 8 12 9 12 12 C12 15 16.5 16 16.5 21',
]);
export const IDCard = lineIcon('IDCard', card);
export const ErrorIcon = lineIcon('ErrorIcon', [ring(12, 12, 9.5), 'M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5']);
/**
 * The last path is only 0.01 long; the round line cap turns it into a dot about 1.8 units wide.
 */
export const LostData = lineIcon('LostData', [
  'M6 3 H14 L18 7 V21 H6 Z',
  'M14 3 V7 H18',
  'M10 12 A2 2 0 1 1 12.8 13.8 C12.3 14.1 12 14.4 12 15',
  'M12 18 V18.01',
]);
export const HotCalendar = lineIcon('HotCalendar', [
  ...calendar,
  'M12 11 C12.3 12.6 14.5 13.4 14.5 15.6 A2.5 2.5 0 0 1 9.5 15.6 C9.5 14.4 10.2 13.6 10.8 13 C10.9 13.8 11.3 14.3 11.8 14.5 C11.7 13.2 11.9 12.1 12 11 Z',
]);
export const ColdIcon = lineIcon('ColdIcon', [
  'M12 2.5 V21.5 M3.8 7.25 L20.2 16.75 M3.8 16.75 L20.2 7.25',
  'M9.5 4.5 L12 7 L14.5 4.5 M9.5 19.5 L12 17 L14.5 19.5',
]);
export const Bell = lineIcon('Bell', ['M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18.5 H4.5 Z', 'M10 20.5 A2 2 0 0 0 14 20.5']);
/**
 * The solid part repeats the left-hand points of `star` and closes along x 12. If `star` moves,
 * these numbers must move with it.
 */
export const StarHalf = lineIcon('StarHalf', [star, { solid: 'M12 3 V16.8 L6.6 19.7 L7.7 13.6 L3.2 9.4 L9.3 8.6 Z' }]);
export const UmbrellaIcon = lineIcon('UmbrellaIcon', ['M2.5 12 A9.5 9.5 0 0 1 21.5 12 Z', 'M12 12 V18.5 A2 2 0 0 1 8 18.5', 'M12 2.5 V3']);
export const WindIcon = lineIcon('WindIcon', ['M3 9 H14 A3 3 0 1 0 11 6', 'M3 13 H18 A3 3 0 1 1 15 16', 'M3 17 H9']);
/**
 * Straight rays run from 7.5 to 10 units off the centre. The diagonal ones match: an offset of 5.3
 * on both axes is about 7.5, and 7.1 is about 10.
 */
export const ClearDayIcon = lineIcon('ClearDayIcon', [
  ring(12, 12, 4),
  'M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22 M4.9 4.9 L6.7 6.7 M17.3 17.3 L19.1 19.1 M4.9 19.1 L6.7 17.3 M17.3 6.7 L19.1 4.9',
]);
/**
 * Both arcs join the same two points with radius 8.5; the short one cuts into the long one, which
 * leaves a crescent.
 */
export const ClearNightIcon = lineIcon('ClearNightIcon', ['M20 14.5 A8.5 8.5 0 0 1 9.5 4 A8.5 8.5 0 1 0 20 14.5 Z']);
export const RainIcon = lineIcon('RainIcon', [highCloud, 'M8 17.5 L7 20.5 M12 17.5 L11 20.5 M16 17.5 L15 20.5']);
/**
 * Rays are drawn only above and to the left, because the cloud takes up the lower right.
 */
export const PartyCloudyDayIcon = lineIcon('PartyCloudyDayIcon', [
  ring(8, 8, 3),
  'M8 2.5 V3.5 M2.5 8 H3.5 M4.1 4.1 L4.8 4.8 M11.9 4.1 L11.2 4.8',
  smallCloud,
]);
export const PartyCloudyNightIcon = lineIcon('PartyCloudyNightIcon', [
  'M10.5 8.5 A4.5 4.5 0 0 1 5.5 3.5 A4.5 4.5 0 1 0 10.5 8.5 Z',
  smallCloud,
]);
export const SleetIcon = lineIcon('SleetIcon', [highCloud, 'M8 17.5 L7 20.5 M16 17.5 L15 20.5', 'M12 18 V18.01 M11.5 21 V21.01']);
export const HailIcon = lineIcon('HailIcon', [highCloud, ring(8, 19, 1), ring(12, 20, 1), ring(16, 19, 1)]);
export const FogIcon = lineIcon('FogIcon', ['M4 8 H20 M2.5 12 H21.5 M4 16 H20 M6 20 H18']);
/**
 * The bolt ends at y 23, and its round cap adds 0.9, so it just fits within the 24 units.
 */
export const ThunderStormIcon = lineIcon('ThunderStormIcon', [highCloud, 'M12.5 15 L10 19 H13 L11 23']);
export const CloudyIcon = lineIcon('CloudyIcon', [cloud]);
export const LoggoutIcon = lineIcon('LoggoutIcon', doorOut);
