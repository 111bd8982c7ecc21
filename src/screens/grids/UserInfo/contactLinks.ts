// The outside links of a collaborator's card. A value that cannot make a sound
// link gives none, and its button is disabled.

/** "mailto:" and the address, for a plausible address only: anything that would add mail fields is refused. */
export function mailtoLink(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  const [local, domain, ...rest] = address.split('@');
  if (rest.length > 0 || !local || !domain || /[\s?&]/.test(address)) return null;
  return `mailto:${address}`;
}

const MESSAGING = 'whatsapp://send?text=&phone=+';

/**
 * The messaging link of a phone number: its digits (blanks, hyphens and brackets
 * removed), with Brazil's 55 put in front unless the number already carries it.
 * A number of another country, or one that is not digits, gives no link.
 */
export function whatsappLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  let digits = String(phone).trim().replace(/[\s\-()[\]]/g, '');
  const international = digits.startsWith('+');
  if (international) digits = digits.slice(1);
  if (!/^\d+$/.test(digits)) return null;
  if ((digits.length === 12 || digits.length === 13) && digits.startsWith('55')) return MESSAGING + digits;
  if (!international && (digits.length === 10 || digits.length === 11)) return `${MESSAGING}55${digits}`;
  return null;
}
