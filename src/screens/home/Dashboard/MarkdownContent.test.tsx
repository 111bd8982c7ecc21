/*
 * Renders Markdown notes and checks which links can be pressed, then tests the link rule by
 * itself. The render tests go through the parser and the drawing rules together, with
 * `Linking.openURL` replaced by a spy, so a press shows what would have been opened. The spy is
 * set before each test and restored after it, which keeps calls from leaking between rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isOpenableLink } from './markdownLinks';
import { MarkdownContent } from './MarkdownContent';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('MarkdownContent links', () => {
  it.each([
    ['https://ajuda.exemplo.com.br/trocas'],
    ['http://exemplo.com.br'],
    ['HTTPS://EXEMPLO.COM.BR'],
    ['mailto:suporte@exemplo.com.br'],
  ])('opens %s', (href) => {
    render(<MarkdownContent content={`Veja [a ajuda](${href}).`} />);
    fireEvent.press(screen.getByRole('link', { name: 'a ajuda' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${href.split(':')[0]}:`, 'i')));
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/v1/me'],
    ['a phone call', 'tel:11999990000'],
    ['a web link without a host', 'https:/exemplo'],
  ])('shows a link to %s as text that opens nothing', (_name, href) => {
    render(<MarkdownContent content={`Veja [a ajuda](${href}).`} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(/a ajuda/));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows raw HTML as its text, never as elements', () => {
    render(<MarkdownContent content={'Antes <a href="javascript:alert(1)">clique</a> <img src=x onerror=alert(1)> depois'} />);
    // The dots stand for the quotes, which the parser's `typographer` option may turn into curly
    // ones.
    expect(screen.getByText(/<a href=.javascript:alert\(1\).>clique<\/a> <img src=x onerror=alert\(1\)>/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('isOpenableLink', () => {
  // `mailto:` fails for want of an address after its 7 characters, and the leading blank fails
  // because the scheme must start the string.
  it.each<[unknown, boolean]>([
    ['https://a.b', true],
    ['mailto:x@y.z', true],
    ['mailto:', false],
    ['ftp://a.b', false],
    ['//a.b/x', false],
    [' https://a.b', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
