import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Modal } from 'react-native';

import * as platform from '@/ui/platform';
import { Constants } from '@/ui/Constants';

import { ForceUpdateModal } from './ForceUpdateModal';
import { loadStoreTexts } from './testing/storeTexts';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

beforeAll(() => loadStoreTexts({ id: 2, currencyId: 6, languageId: 1 }, 'sq'));
beforeEach(() => openURL.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateModal', () => {
  it.each`
    platformName | android  | listing
    ${'Android'} | ${true}  | ${Constants.AppLink.PlayStore}
    ${'iOS'}     | ${false} | ${Constants.AppLink.AppStore}
  `('opens the $platformName listing and stays up', ({ android, listing }) => {
    jest.spyOn(platform, 'isAndroid').mockReturnValue(android);
    render(<ForceUpdateModal visible />);
    expect(screen.getByText('Ka një version të ri')).toBeOnTheScreen();
    expect(
      screen.getByText('Për të vazhduar, përditësoni aplikacionin në versionin më të ri.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Përditëso tani' }));
    expect(openURL).toHaveBeenCalledWith(listing);
    expect(listing).toMatch(/^https?:\/\//);
    expect(screen.getByText('Ka një version të ri')).toBeOnTheScreen();
  });

  it('cannot be dismissed and has no close mark', () => {
    render(<ForceUpdateModal visible />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('force-update-modal'));
    expect(screen.getByText('Ka një version të ri')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
