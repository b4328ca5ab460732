import { resizeImage } from './resizeImage';

describe('resizeImage', () => {
  it.each`
    size                           | box                            | result
    ${{ width: 200, height: 100 }} | ${{ width: 100, height: 100 }} | ${{ width: 100, height: 50 }}
    ${{ width: 50, height: 50 }}   | ${{ width: 100, height: 200 }} | ${{ width: 100, height: 100 }}
    ${{ width: 100, height: 400 }} | ${{ width: 100, height: 100 }} | ${{ width: 25, height: 100 }}
    ${{ width: 300, height: 300 }} | ${{ width: 100, height: 100 }} | ${{ width: 100, height: 100 }}
  `('fits $size into $box as $result', ({ size, box, result }) => {
    expect(resizeImage(size, box)).toEqual(result);
  });
});
