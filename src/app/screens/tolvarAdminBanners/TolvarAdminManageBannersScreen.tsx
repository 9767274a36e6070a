/*
 * Draws a page with a fixed empty-state panel and one dashed tile. A press on the tile runs
 * `pick`, which waits for the cropping picker and passes the result to the admin service. The
 * component holds no state of its own, so the panel reads the same before and after a pick.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PlusIcon } from '../../components/icons';
import { fontFamily } from '../../constants/AppConstants';
import { imagePicker } from '../../platform/imagePicker';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';

/** The shop's banners: none yet, and a tile that picks a banner-shaped picture. */
export function TolvarAdminManageBannersScreen() {
  const service = useAdminService();
  const { width } = useWindowDimensions();
  // A quarter of what is left after 100 is taken off the window width: a 400-wide window gives a
  // 75 by 75 tile.
  const tile = (width - 100) / 4;
  const pick = async () => {
    // The crop is three times as wide as it is high, like the panel drawn below: 390 wide asks for
    // 130 high.
    const picture = await imagePicker.pickCropped({ width, height: width / 3 });
    if (picture) service.uploadImage(picture);
  };
  return (
    <TolvarAdminHeader testID="tolvar-admin-manage-banners-screen">
      <View style={[styles.empty, { height: width / 3 }]}>
        <Text style={styles.emptyText}>No banners found</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a banner"
        onPress={() => void pick()}
        style={[styles.tile, { width: tile, height: tile }]}
        testID="banner-add"
      >
        <PlusIcon width={32} height={32} />
      </Pressable>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, fontSize: 16, color: '#9E9E9E' },
  tile: {
    margin: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
