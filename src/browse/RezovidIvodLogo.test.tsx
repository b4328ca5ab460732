import { render, screen } from '@testing-library/react-native';

import { RezovidIvodLogo } from './RezovidIvodLogo';

describe('RezovidIvodLogo', () => {
  it("is one picture named after the mall, its wordmark drawn as the name's letters", () => {
    render(<RezovidIvodLogo />);
    const logo = screen.getByRole('image', { name: 'RezovidIvod' });
    // One stroke drawing per letter of "RezovidIvod": eight letters, eleven drawings.
    const strokes = logo.findAll((node) => node.props.stroke === '#fff' && node.props.d);
    expect(new Set(strokes.map((node) => node.props.d)).size).toBe(8);
    expect(strokes.length).toBeGreaterThanOrEqual(11);
  });
});
