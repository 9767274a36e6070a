/*
 * Renders the location sheet with the platform location and the geocoding service replaced by
 * doubles, and checks it for both answers about location services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locationDouble } from '../../../../platform/location/double';
import { LocationModal } from '../LocationModal';

// The component gets the same module that `locationDouble` comes from, so answers given in a test
// reach it.
jest.mock('../../../../platform/location', () =>
  jest.requireActual('../../../../platform/location/double'),
);
jest.mock('../../../../services/geocoding', () =>
  jest.requireActual('../../../../services/geocoding/double'),
);

beforeEach(() => locationDouble.reset());

describe('the location sheet', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with location services on: %s, says they are off: %s, and offers the two ways to a place',
    async (enabled, saysOff) => {
      const closeModal = jest.fn();
      render(<LocationModal isModalVisible closeModal={closeModal} />);
      // The answer comes after the render, and the async `act` lets the resulting updates settle
      // before the queries run.
      await act(async () => locationDouble.answerServices(enabled));
      expect(screen.queryByText('Your Device Location is Off') !== null).toBe(saysOff);
      expect(screen.getByTestId('current-location-button')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Enter an Streets/Apartment/Locality')).toBeOnTheScreen();
      expect(screen.getByText('Select Your Address')).toBeOnTheScreen();
      expect(screen.getByText('Home')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('location-modal-close'));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );
});
