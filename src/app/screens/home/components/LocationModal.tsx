/*
 * Shows a bottom sheet that takes a position either from the device or from a searched place. Both
 * ways hand it to the same `setPosition` of the area locator hook, which also reports whether
 * location is enabled and whether a fetch is running. The parent owns the visibility.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon } from '../../../components/icons';
import { PlaceSearchBox } from '../../../components/PlaceSearchBox';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { LocationRequest } from '../../areaPincode/components/LocationRequest';
import { useAreaLocator } from '../../areaPincode/hooks/useAreaLocator';

interface LocationModalProps {
  isModalVisible: boolean;
  /**
   * The sheet does not hide itself: the parent has to answer this call by setting `isModalVisible`
   * to false.
   */
  closeModal: () => void;
}

/**
 * A sheet that finds the user's postal code from the device's position or a searched place.
 * The home screen keeps a place for it, but no control there opens it.
 */
export function LocationModal({ isModalVisible, closeModal }: LocationModalProps) {
  // Called on each render of this component, also while the sheet is not visible, so whatever the
  // hook does starts with the mount and not with the opening.
  const { locationEnabled, fetching, setPosition } = useAreaLocator();
  // The backdrop, the device's back button and the close button all end in `closeModal`. Setting a
  // position does not call it here. The picture takes a third of the window: 130 at a width of
  // 390.
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="bottom"
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="location-modal"
    >
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <IconButton
            testID="location-modal-close"
            accessibilityLabel="Close"
            pressedColor={color.border}
            onPress={closeModal}
          >
            <CloseIcon />
          </IconButton>
        </View>
        <LocationRequest
          pictureSize={windowWidth() / 3}
          locationEnabled={locationEnabled}
          fetching={fetching}
          onSetLatLng={setPosition}
        />
        <PlaceSearchBox onPress={setPosition} placeholder="Enter an Streets/Apartment/Locality" />
        <View style={styles.addressHead}>
          <Text style={styles.addressTitle}>Select Your Address</Text>
          <Text style={styles.seeAll}>See All</Text>
        </View>
        <Text style={styles.address}>Home</Text>
      </View>
    </BackdropModal>
  );
}

/**
 * Just the top corners are rounded, because the sheet sits on the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 16,
    gap: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  addressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  addressTitle: { ...boldFont, fontSize: 16, color: '#010415' },
  seeAll: { fontFamily, fontSize: 14, color: color.primary },
  address: { fontFamily, fontSize: 14, color: '#414042' },
});
