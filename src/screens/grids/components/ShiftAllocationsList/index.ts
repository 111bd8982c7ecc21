export { ShiftAllocationsList } from './ShiftAllocationsList';
export type { ShiftAllocationsListProps } from './ShiftAllocationsList';
export { ShiftEmployeesList } from './ShiftEmployeesList';
export { PersonImage } from './PersonImage';
export { Priority, priorityDots } from './Priority';
export { allocationsOn, employeeErrorsOf, errorDays, shiftErrorsOn, shiftGroups } from './shiftGroups';
