export { GridFloatingActions, FLOATING_ACTIONS } from './GridFloatingActions';
export type { FloatingActionName } from './GridFloatingActions';
export { PercentageFlag, wholePercent } from './PercentageFlag';
