/*
 * Maps a function's visibility code to its label and holds the texts for a failed and a successful
 * add.
 */
import type { FunctionVisibility } from '../../../../types';

/**
 * The Record type makes a missing label a compile error. The own-key check below stops inherited
 * names such as "toString" from matching.
 */
const TEXTS: Record<FunctionVisibility, string> = {
  EVERYONE: 'Todos os colaboradores',
  EMPLOYEE: 'Apenas o colaborador',
  MANAGER: 'Apenas o gestor',
};

/** Who may see a function; nothing for a value outside the table. */
export const visibilityText = (visibility: unknown): string =>
  typeof visibility === 'string' && Object.hasOwn(TEXTS, visibility) ? TEXTS[visibility as FunctionVisibility] : '';

export const FUNCTION_SAVE_FAILED = 'Não foi possível adicionar a função. Tente novamente.';

export const functionAdded = (functionName: string, userName: string) =>
  `Função ${functionName} adicionada ao colaborador ${userName} com sucesso.`;
