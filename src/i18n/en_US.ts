import { pt_BR } from './pt_BR';

// Registered for devices in English; its texts are Portuguese too, apart from two.
export const en_US: Record<keyof typeof pt_BR, string> = {
  ...pt_BR,
  firstAccessTitle: 'Digite o token recebido para acessar o Vornalex',
  extraDayOff: 'Folgas Extras',
};
