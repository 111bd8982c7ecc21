/** "Tempo de empresa: 3 ano(s)", or nothing for no time or 0. */
export const workTimeLine = (years: number | null | undefined) => (years ? `Tempo de empresa: ${years} ano(s)` : null);
