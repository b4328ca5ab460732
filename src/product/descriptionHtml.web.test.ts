/**
 * @jest-environment jsdom
 */
// The linter resolves both names to the browser twin; jest resolves the first to the phones' one.
// eslint-disable-next-line import/no-duplicates
import { splitDescription as splitOnPhones } from './descriptionHtml';
// eslint-disable-next-line import/no-duplicates
import { splitDescription as splitInBrowser } from './descriptionHtml.web';

describe('splitDescription, with the browser parser and with the phones library', () => {
  // Each row holds the case name, the HTML given, the expected style text and the expected body.
  it.each([
    ['no style', '<p>Tekst</p>', '', '<p>Tekst</p>'],
    [
      'the first style only taken out',
      '<style>.a{color:red}</style><p class="a">Tekst</p><style>.b{color:blue}</style>',
      '.a{color:red}',
      '<p class="a">Tekst</p><style>.b{color:blue}</style>',
    ],
    ['comments dropped', '<div><!-- shënim --><b>x</b></div>', '', '<div><b>x</b></div>'],
    [
      'a nested first style',
      '<div><style>.c{}</style><i>y</i></div>',
      '.c{}',
      '<div><i>y</i></div>',
    ],
  ])('%s', (_case, html, ownRules, body) => {
    // Both parsers must give identical strings, so a case belongs in this table only if the two
    // write its HTML back the same way.
    expect(splitInBrowser(html)).toEqual({ ownRules, body });
    expect(splitOnPhones(html)).toEqual({ ownRules, body });
  });

  it('leaves what it parses inert: no script of the description runs while it is taken apart', () => {
    const ran = jest.fn();
    // The handler and the script both call a bare `ran()`, which is looked up on window, so the
    // mock has to be there before the split. Their markup stays in the body, since only comments
    // and the first style are taken out.
    (window as unknown as { ran: () => void }).ran = ran;
    const { body } = splitInBrowser('<img src="x" onerror="ran()"><script>ran()</script><p>z</p>');
    expect(body).toContain('<p>z</p>');
    expect(ran).not.toHaveBeenCalled();
  });
});
