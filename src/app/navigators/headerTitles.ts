/*
 * Works out the text of the app's headers. A stack route is looked up in a table of functions that
 * take its params: some ignore them and give fixed or translated text, others read a name or title
 * and fall back when there is none. Tabs have no params to read, so their titles are chosen by the
 * tab's name alone.
 */
import { translate } from '../../theme';
import type { AppStackParamList, HomeTabParamList } from './types';

type Params = Record<string, any> | undefined;

/**
 * Accepts only a non-empty string, so undefined, a number and '' all give the fallback: { title:
 * '' } on SelectShiftV3 yields 'Alocação'.
 */
const orElse = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const fixed = (text: string) => () => text;
/**
 * Calls translate at each lookup rather than once at load, so the header shows what translate
 * returns at that moment.
 */
const translated = (key: Parameters<typeof translate>[0]) => () => translate(key);

// The header title of each App-stack route but Home, which takes its header from its tabs.
export const headerTitles: Record<Exclude<keyof AppStackParamList, 'Home'>, (params: Params) => string> = {
  Colleagues: fixed('Colaboradores alocados'),
  MyProfile: translated('configurations'),
  SwapRequest: translated('exchangeRequest'),
  SwapRequestV3: translated('exchangeRequest'),
  SwapAnalyseRequest: translated('exchangeRequest'),
  // Both steps are optional, so undefined params or a missing notification give '' instead of
  // throwing.
  NotificationDetails: (p) => orElse(p?.notification?.title, ''),
  SwapAuthorization: translated('exchangeRequest'),
  GridAllocations: (p) => orElse(p?.title, 'Grid'),
  PendingGrid: (p) => orElse(p?.title, ''),
  SheetGrid: (p) => orElse(p?.title, ''),
  ActualAllocation: (p) => orElse(p?.shift?.name, 'Alocação atual'),
  Allocation: (p) => orElse(p?.shift?.name, 'Alocação atual'),
  SelectShift: (p) => orElse(p?.title, 'Alocação'),
  SelectShiftV3: (p) => orElse(p?.title, 'Alocação'),
  OverrideAllocation: fixed('Substituir Alocação'),
  ChangeAllocation: fixed('Substituir Alocação'),
  CovidUsers: fixed('Colaboradores com sintomas'),
  UserInfo: fixed(''),
  AddCollaborator: fixed('Adicionar Colaborador'),
  AddCollaboratorV3: fixed('Adicionar Colaborador'),
  AddFunction: fixed('Adicionar Função'),
  AddFunctionV3: fixed('Adicionar Função'),
  ShowAnnotations: fixed('Anotações'),
  ShowAnnotationsV3: fixed('Anotações'),
  AddQualification: fixed('Adicionar Qualificação'),
  AddQualificationV3: fixed('Adicionar Qualificação'),
  FilterGrid: fixed('Filtros'),
};

export function headerTitleFor(route: keyof typeof headerTitles, params: Params): string {
  return headerTitles[route](params);
}

/** The title of Home's header for its active tab; none on the Dashboard, which has its own toolbar. */
export function homeTabTitle(tab: keyof HomeTabParamList): string | null {
  if (tab === 'Grid') return translate('grids');
  if (tab === 'Notifications') return 'Notificações';
  return null;
}
