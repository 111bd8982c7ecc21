/*
 * Tables of raw contact values and the link each must give, with null where the card's button is
 * to be disabled.
 */
import { mailtoLink, whatsappLink } from './contactLinks';

// Outer blanks are trimmed, so a trailing \r is harmless, while a line break inside the address, a
// second @, ? or & refuses it.
describe('mailtoLink', () => {
  it.each([
    ['ana.souza@exemplo.com.br', 'mailto:ana.souza@exemplo.com.br'],
    ['  ana.souza@exemplo.com.br ', 'mailto:ana.souza@exemplo.com.br'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['ana.souza', null],
    ['@exemplo.com.br', null],
    ['ana@', null],
    ['ana@@exemplo.com.br', null],
    ['ana@exemplo.com.br@outro.com', null],
    ['ana souza@exemplo.com.br', null],
    ['ana@exemplo.com.br?cc=diretoria@exemplo.com.br', null],
    ['ana@exemplo.com.br&body=oi', null],
    ['ana@exemplo.com.br\nBcc: todos@exemplo.com.br', null],
    ['ana@exemplo.com.br\r', 'mailto:ana@exemplo.com.br'],
  ])('%j gives %j', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('whatsappLink', () => {
  const link = (digits: string) => `whatsapp://send?text=&phone=+${digits}`;
  // The digit count decides: (11) 98765-4321 has 11, so 55 goes in front and makes 13; 98765-4321
  // has 9 and gives null. A leading + rules out that prefixing, so +1 (415) 555-0100 is refused
  // despite its 11 digits.
  it.each([
    ['(11) 98765-4321', link('5511987654321')],
    ['11 3456-7890', link('551134567890')],
    ['11987654321', link('5511987654321')],
    [11987654321, link('5511987654321')],
    ['+55 (11) 98765-4321', link('5511987654321')],
    ['5511976543210', link('5511976543210')],
    ['55 (21) 3344-5566', link('552133445566')],
    ['[21] 99876-5432', link('5521998765432')],
    // Area code 55 without the country code is still a Brazilian number.
    ['(55) 99123-4567', link('5555991234567')],
    ['', null],
    ['   ', null],
    [null, null],
    ['+1 (415) 555-0100', null],
    ['+351 912 345 678', null],
    ['(21) 99876-5432?text=oi', null],
    ['11.98765.4321', null],
    ['98765-4321', null],
    ['0800 123 4567 890', null],
  ])('%j gives %j', (phone, expected) => {
    expect(whatsappLink(phone)).toBe(expected);
  });
});
