// The search of the add screens: every word typed must appear in the name or the job, ignoring case and accents.
const plain = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function matchesSearch(search: string, ...fields: unknown[]): boolean {
  const words = plain(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const text = fields.map(plain).join(' ');
  return words.every((word) => text.includes(word));
}
