// The kit's one entry for screens; FadeView, LoadingOverlay, images and the form fields have their own.
export { People, Person } from './avatars/Avatars';
export { AuxiliarButton, CallToAction, GhostButton, PurpleCallToAction } from './buttons';
export { AuthCard, CardTitle, StyledCard } from './cards/AuthCard';
export { Card } from './cards/Card';
export { CardSlice } from './cards/CardSlice';
export type { CardSlicePart } from './cards/CardSlice';
export type { CardProps, CardSpacing } from './cards/Card';
export { Line } from './layout/Line';
export { Separator } from './layout/Separator';
export { Picker } from './picker/Picker';
