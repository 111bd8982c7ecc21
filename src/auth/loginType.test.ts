/*
 * Puts each text through both classifiers, which share isNumberLogin and differ only in their word
 * for a phone. 1.5e3 matches as a numeral with an exponent, while 0x1F stops matching at the x and
 * goes as email.
 */
import { loginType, tokenRequestType } from './loginType';

describe('login type', () => {
  it.each([
    ['mariana@exemplo.com.br', 'email', 'email'],
    ['11987650001', 'tel', 'phone'],
    ['+5511987650001', 'tel', 'phone'],
    ['  11987650001 ', 'tel', 'phone'],
    ['', 'tel', 'phone'],
    ['1.5e3', 'tel', 'phone'],
    ['11 98765-0001', 'email', 'email'],
    ['(11)987650001', 'email', 'email'],
    ['0x1F', 'email', 'email'],
    ['Infinity', 'email', 'email'],
  ])('%p goes as %s on Login and %s on TokenView', (text, onLogin, onTokenView) => {
    expect(loginType(text)).toBe(onLogin);
    expect(tokenRequestType(text)).toBe(onTokenView);
  });
});
