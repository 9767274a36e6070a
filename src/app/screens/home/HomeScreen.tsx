import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenContainer } from '../../components/ScreenContainer';
import { shopScreens } from '../../navigation/shopScreens';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { DeliveryDaySheet } from '../deliveryDaySheet/DeliveryDaySheet';
import { fetchOpenDays } from '../deliveryDaySheet/openDays';
import { HomeBanner, HomeDivider } from './components/HomeBanner';
import { HomeCategoryGrid } from './components/HomeCategoryGrid';
import { HomeHeader } from './components/HomeHeader';
import { HomeNewArrivalsStrip, HomeRecommendedStrip } from './components/HomeProductStrip';
import { ReferralCodeCardSlot } from './components/referral/ReferralCodeCardSlot';
import { ReferralCodeEntrySlot } from './components/referral/ReferralCodeEntrySlot';
import { SUPPORT_BUTTON_CLEARANCE, SupportButton } from './components/SupportButton';
import { SupportChatModal } from './components/SupportChatModal';
import { SwitchToResellerButton } from './components/SwitchToResellerButton';
import { UpdateAlert } from './components/UpdateAlert';
import type { HomeNavigation } from './homeNavigation';
import { useHomeModals } from './hooks/useHomeModals';
import { useHomeStartUp } from './hooks/useHomeStartUp';

const LocationModal = shopScreens.LocationModal();

/**
 * The first screen of the main tabs: the header, the blocks of the shop, and one modal slot
 * that shows the location sheet (which nothing opens), else the delivery-day sheet, else the
 * update alert, which so waits until the day sheet is closed.
 */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modals = useHomeModals(Boolean(store.getState().filter.delivery_day));
  const version = useHomeStartUp(modals);
  const { flags, setFlag } = modals;
  const resellerShop = useAppSelector((state) => state.user.resellerSelectedShopId);

  const openDaySheet = useCallback(() => {
    setFlag('delivery-day', true);
    void fetchOpenDays().then((days) => {
      if (days !== null) dispatch({ type: 'HANDLE_ZEM_DELIVERY_DAYS', value: days });
    });
  }, [dispatch, setFlag]);
  const closeDaySheet = useCallback(() => setFlag('delivery-day', false), [setFlag]);

  return (
    <ScreenContainer>
      <HomeHeader navigation={navigation} onPressDay={openDaySheet} />
      <ScrollView nestedScrollEnabled testID="home-screen" contentContainerStyle={styles.body}>
        <HomeBanner />
        {resellerShop ? (
          // Back to the administration tabs as they were left: a navigate would stack a copy.
          <SwitchToResellerButton onPress={() => navigation.popTo('TolvarAdminTabStack')} />
        ) : null}
        <ReferralCodeCardSlot />
        <HomeCategoryGrid navigation={navigation} />
        <HomeNewArrivalsStrip navigation={navigation} />
        <HomeDivider />
        <HomeRecommendedStrip navigation={navigation} />
        <ReferralCodeEntrySlot />
      </ScrollView>
      <SupportButton onPress={() => setFlag('chat', true)} />
      <SupportChatModal isModalVisible={flags.chat} closeModal={() => setFlag('chat', false)} />
      {flags['area-pincode'] ? (
        <LocationModal isModalVisible closeModal={() => setFlag('area-pincode', false)} />
      ) : flags['delivery-day'] ? (
        <DeliveryDaySheet isModalVisible closeModal={closeDaySheet} navigation={navigation} />
      ) : (
        <UpdateAlert
          visible={flags['update-alert']}
          version={version}
          onClose={() => setFlag('update-alert', false)}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The body ends below the floating help button, so its last controls ("Shop All", a card's
  // "Add") can always be scrolled clear of it.
  body: { paddingBottom: SUPPORT_BUTTON_CLEARANCE },
});
