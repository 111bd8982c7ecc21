export { DateField } from './DateField/DateField';
export { MultiSelect } from './MultiSelect/MultiSelect';
export { Select } from './Select/Select';
export { SwitchRow } from './SwitchRow/SwitchRow';
export { ToggleSwitch } from './ToggleSwitch';
