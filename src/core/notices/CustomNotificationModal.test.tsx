import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { NotificationContent } from './notificationContent';

import { CustomNotificationModal } from './CustomNotificationModal';

const content = (fields: Partial<NotificationContent>): NotificationContent => ({
  title: null,
  subtitle: null,
  body: null,
  data: { Url: 'https://example.com/should-not-matter', ExtraData: 60 },
  ...fields,
});

/** The lines of text, leaving out the icon glyphs (drawn as text too). */
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

describe('CustomNotificationModal', () => {
  it.each`
    case                   | fields                                                                  | shown
    ${'all three'}         | ${{ title: 'Oferta e ditës', body: '-20% sot', subtitle: 'Vetëm sot' }} | ${['Oferta e ditës', '-20% sot', 'Vetëm sot']}
    ${'no subtitle'}       | ${{ title: 'Oferta e ditës', body: '-20% sot' }}                        | ${['Oferta e ditës', '-20% sot']}
    ${'an empty title'}    | ${{ title: '', body: '-20% sot' }}                                      | ${['-20% sot']}
    ${'no content at all'} | ${{}}                                                                   | ${[]}
  `('shows the lines of $case, in order', ({ fields, shown }) => {
    render(<CustomNotificationModal visible notification={content(fields)} onClose={() => {}} />);
    expect(texts()).toEqual(shown);
    expect(screen.UNSAFE_getByProps({ name: 'bullhorn' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('closes from a tap on its text, the layer, the close mark and the back action', () => {
    const onClose = jest.fn();
    render(
      <CustomNotificationModal
        visible
        notification={content({ title: 'Oferta e ditës', body: '-20% sot' })}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('-20% sot'));
    fireEvent.press(screen.getByTestId('custom-notification-modal'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('shows an empty card for no notification', () => {
    render(<CustomNotificationModal visible notification={null} />);
    expect(texts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
});
