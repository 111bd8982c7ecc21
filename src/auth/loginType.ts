// A login typed as a plain number (blanks at the ends aside, or nothing at all)
// is a phone; anything else, a phone with dashes or spaces included, goes as e-mail.
const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function isNumberLogin(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || NUMERAL.test(trimmed);
}

export const loginType = (text: string) => (isNumberLogin(text) ? 'tel' : 'email');
export const tokenRequestType = (text: string) => (isNumberLogin(text) ? 'phone' : 'email');
