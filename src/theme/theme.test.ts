/*
 * Checks the locale choice, the two text tables and the width comparison by calling plain
 * functions and reading plain objects, with nothing rendered. The width cases pass the window
 * width in by hand, so they don't depend on the one read at start.
 */
import { chooseLocale } from '../i18n/translate';
import { en_US } from '../i18n/en_US';
import { pt_BR } from '../i18n/pt_BR';
import { mediaQueryFor } from './mediaQuery';

describe('string table choice', () => {
  // English comes only from the two English identifiers here; another region, another language or
  // null falls back to pt_BR.
  it.each([
    ['en', 'en_US'],
    ['en_US', 'en_US'],
    ['pt_BR', 'pt_BR'],
    ['pt_US', 'pt_BR'],
    ['pt_PT', 'pt_BR'],
    ['es_ES', 'pt_BR'],
    ['fr', 'pt_BR'],
    [null, 'pt_BR'],
  ])('%p reads %s', (identifier, table) => {
    expect(chooseLocale(identifier)).toBe(table);
  });

  it('has the same keys in both tables, differing in two texts only', () => {
    expect(Object.keys(en_US).sort()).toEqual(Object.keys(pt_BR).sort());
    // A key added to both tables passes the comparison above but fails here until the number is
    // raised.
    expect(Object.keys(pt_BR)).toHaveLength(142);
    // Walking the keys of one table is enough, since both key sets were just found equal.
    const differing = Object.keys(pt_BR).filter((k) => (pt_BR as any)[k] !== (en_US as any)[k]);
    expect(differing.sort()).toEqual(['extraDayOff', 'firstAccessTitle']);
    expect(en_US.firstAccessTitle).toBe('Digite o token recebido para acessar o Vornalex');
    expect(pt_BR.firstAccessTitle).toBe('Digite o token recebido para acessar a Vornalex');
  });
});

describe('texts the home, grid and swap screens take', () => {
  it.each([
    ['home', 'Home'],
    ['grids', 'Grids'],
    ['hello', 'Olá,'],
    ['dateLibraryLanguage', 'pt-br'],
    ['configurations', 'Configurações'],
    ['exchangeRequest', 'Solicitação de troca'],
    ['waitingSwap', 'Aguardando aprovação\u2026'],
    ['licenseNotInformed', 'Licença não informada'],
    ['emailNotInformed', 'E-mail não informado'],
    ['exit', 'Sair'],
    ['takePicture', 'Tirar Foto'],
    ['chooseFromGalery', 'Escolher da Galeria'],
    ['cancel', 'Cancelar'],
    ['editPhoto', 'Editar Foto'],
    ['choose', 'Escolher'],
    ['waitingImages', 'Aguardando imagens...'],
    ['language', 'pt_BR'],
  ] as const)('%s reads "%s" in both tables', (key, text) => {
    expect([pt_BR[key], en_US[key]]).toEqual([text, text]);
  });
});

describe('mediaQuery', () => {
  // At equal widths 'min' fails and 'max' passes: 320 > 320 is false, 320 <= 320 is true. An
  // unknown mode compares as 'min' does.
  it.each([
    [320, 320, 'min', false],
    [320, 320, 'max', true],
    [321, 320, 'min', true],
    [321, 320, 'max', false],
    [321, 321, 'other', false],
  ])('window %i, width %i, mode %s → %p', (windowWidth, width, mode, expected) => {
    expect(mediaQueryFor(width, mode, windowWidth)).toBe(expected);
  });
});
