// The app's icon set: screens import each icon by name from here.
export { MenuHomeIcon, MenuGridIcon, MenuNotificationIcon, MenuSwapIcon } from './MenuIcons';
export { HeaderBackIcon } from './HeaderBackIcon';
export { DropDownArrowIcon } from './DropDownArrowIcon';
export type { DropDownArrowIconProps } from './DropDownArrowIcon';
export { CalendarArrows } from './CalendarArrows';
export type { CalendarArrowsProps } from './CalendarArrows';
export { CloseIcon } from './CloseIcon';
export { Whatsapp, AbscenseIcon, IdIcon, SwapHeart, EmptyFolderIcon } from './StatIcons';
export { ProductLogo } from './ProductLogo';

export { LockIcon } from './drawings/LockIcon';
export { Key } from './drawings/Key';
export { ClipboardUser } from './drawings/ClipboardUser';
export { AddressCard } from './drawings/AddressCard';
export { Phone } from './drawings/Phone';
export { Email } from './drawings/Email';
export { SignOut } from './drawings/SignOut';
export { CompensatoryTimeIcon } from './drawings/CompensatoryTimeIcon';
export { FunctionsIcon } from './drawings/FunctionsIcon';
export { DoubleIcon } from './drawings/DoubleIcon';
export { ExchangeIcon } from './drawings/ExchangeIcon';
export { AnnotationIcon } from './drawings/AnnotationIcon';
export { RequestExchangeIcon } from './drawings/RequestExchangeIcon';
export { AttentionIcon } from './drawings/AttentionIcon';
export { ErrorX } from './drawings/ErrorX';

export * from './spareIcons';
