import { formatDocumentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each`
    options                     | title
    ${undefined}                | ${'RezovidIvod'}
    ${{}}                       | ${'RezovidIvod'}
    ${{ title: '' }}            | ${'RezovidIvod'}
    ${{ title: '   ' }}         | ${'RezovidIvod'}
    ${{ title: 'RezovidIvod' }} | ${'RezovidIvod'}
    ${{ title: 'Shporta' }}     | ${'Shporta · RezovidIvod'}
  `('is "$title" for a screen with $options', ({ options, title }) => {
    expect(formatDocumentTitle(options, { key: 'k', name: 'ProductPage' } as never)).toBe(title);
  });
});
