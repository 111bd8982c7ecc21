/*
 * Checks the title table from two sides: which routes it holds, and the text that headerTitleFor
 * gives for chosen routes with params missing, empty or filled.
 */
import { headerTitleFor, headerTitles } from './headerTitles';

describe('header titles', () => {
  it('gives every App-stack route but Home a title', () => {
    // Counts the table's keys, so adding or removing a route there means changing this number too.
    expect(Object.keys(headerTitles)).toHaveLength(27);
    expect(headerTitles).not.toHaveProperty('Home');
  });

  // Each row is route, params and expected title, which also fill the test's name in that order.
  // The Colleagues row carries the title 'UTI' yet expects the fixed text, which shows that the
  // param is ignored there.
  it.each([
    ['NotificationDetails', { notification: { title: 'Nova grade' } }, 'Nova grade'],
    ['NotificationDetails', { notification: {} }, ''],
    ['GridAllocations', undefined, 'Grid'],
    ['PendingGrid', undefined, ''],
    ['PendingGrid', { title: 'Centro Cirúrgico' }, 'Centro Cirúrgico'],
    ['SheetGrid', {}, ''],
    ['ActualAllocation', { shift: { name: 'Manhã' } }, 'Manhã'],
    ['ActualAllocation', { shift: {} }, 'Alocação atual'],
    ['SelectShift', { title: 'Trocar Noite' }, 'Trocar Noite'],
    ['SelectShiftV3', { title: '' }, 'Alocação'],
    ['UserInfo', { userId: 4 }, ''],
    ['Colleagues', { colleagues: [], title: 'UTI' }, 'Colaboradores alocados'],
    ['CovidUsers', {}, 'Colaboradores com sintomas'],
    ['SwapAnalyseRequest', {}, 'Solicitação de troca'],
    ['OverrideAllocation', {}, 'Substituir Alocação'],
    ['AddCollaboratorV3', undefined, 'Adicionar Colaborador'],
    ['AddFunction', undefined, 'Adicionar Função'],
    ['ShowAnnotationsV3', undefined, 'Anotações'],
    ['AddQualification', undefined, 'Adicionar Qualificação'],
  ] as const)('%s with %j → "%s"', (route, params, title) => {
    expect(headerTitleFor(route, params as any)).toBe(title);
  });
});
