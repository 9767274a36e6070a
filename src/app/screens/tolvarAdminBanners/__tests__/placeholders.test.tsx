/*
 * Renders the banners screen over a recording store, with a double in place of the picture picker.
 * The test queues the picker's answer, presses the tile, then compares the crop that was asked for
 * and the actions that were recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { TolvarAdminManageBannersScreen } from '../TolvarAdminManageBannersScreen';

// The double is shared by the module, so requests left from an earlier test would show up in
// `asked()`.
beforeEach(() => imagePickerDouble.reset());

describe('the banners route', () => {
  it('shows no banners and picks a picture a third as high as the window is wide', async () => {
    const app = recordingStore(meeraInAdministration());
    renderScreens(
      app.store,
      { TolvarAdminManageBannersScreen },
      { first: 'TolvarAdminManageBannersScreen' },
    );
    expect(screen.getByText('No banners found')).toBeTruthy();
    // Queued before the press, because the press asks for the picture at once.
    imagePickerDouble.willPick({ uri: 'file:///banner.jpg', width: 1080, height: 360 });
    // The async `act` lets the promise started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('banner-add')));
    const { width } = Dimensions.get('window');
    expect(imagePickerDouble.asked()).toEqual([{ width, height: width / 3 }]);
    // The picture goes no further than the log: nothing reaches the store or the server.
    expect(app.types()).toEqual([]);
  });
});
