// The allocation screen draws with the pieces both models' allocation screens share.
export { Container, noteIconColor, Screen } from '../components/allocationEdit/AllocationDetailComponents';
