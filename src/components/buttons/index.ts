export { AuxiliarButton } from './AuxiliarButton';
export { CallToAction } from './CallToAction';
export { GhostButton } from './GhostButton';
export { PurpleCallToAction } from './PurpleCallToAction';
