/*
 * Lets the user find a PIN code by search or by location and confirm it as the delivery area. Both
 * ways feed `setPosition`, and the locator answers with `place`. A place with a postcode brings up
 * the continue button, whose title carries the countdown's `count`. The countdown hook is given
 * the function that sends the postcode.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '../../components/AppButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { color } from '../../constants/AppConstants';
import { useAppSelector } from '../../store/hooks';
import { LocationRequest } from './components/LocationRequest';
import { CircledCloseIcon } from '../../components/icons';
import { PlaceSearchBox } from '../../components/PlaceSearchBox';
import { useAreaCountdown } from './hooks/useAreaCountdown';
import { useAreaLocator } from './hooks/useAreaLocator';
import { useAreaRequest } from './hooks/useAreaRequest';
import type { Place } from './types';

/** "Continue as pincode 560001 (3s)", and without the bracket once the count is out. */
export function continueTitle(postcode: string, count: number): string {
  // The blank before the bracket belongs to the template, so at a count of 0 the title is
  // "Continue as pincode 560001 " with a blank at its end.
  return `Continue as pincode ${postcode} ${count > 0 ? `(${count}s)` : ''}`;
}

/** The delivery-area gate: finds the user's PIN code and stores the area that serves it. */
export function AreaPincodeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The close button depends on this: with no area stored yet, the screen offers no button to go
  // back.
  const areaPincode = useAppSelector((state) => state.user.areaPincode);
  const { locationEnabled, fetching, place, setPosition } = useAreaLocator();
  const { sending, requestArea } = useAreaRequest();
  // Memoised so that the countdown hook gets the same function from render to render for as long
  // as `requestArea` stays the same. `void` drops the promise, so progress reaches the screen
  // through `sending`.
  const sendPlace = useCallback((sent: Place) => void requestArea(sent.postcode), [requestArea]);
  const { count, finish } = useAreaCountdown(place, sendPlace);
  // Empty strings stand for "no position"; "change" passes them through the same setter that the
  // search and the location request use.
  const clearPlace = useCallback(() => setPosition('', ''), [setPosition]);

  // While a request is being sent, "change" is taken away and the continue button shows its
  // loading state, so the place cannot be cleared from that button midway. The fetching overlay is
  // placed after the `ScrollView` and outside it, so it does not scroll with the content. The
  // picture is half the window's width: 195 on a window 390 wide.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="area-pincode-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {areaPincode ? (
          <View style={styles.closeRow}>
            <Pressable
              testID="area-gate-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={() => navigation.goBack()}
            >
              <CircledCloseIcon size={32} circleColor="#010415" />
            </Pressable>
          </View>
        ) : null}
        <PlaceSearchBox onPress={setPosition} />
        <LocationRequest
          pictureSize={width / 2}
          locationEnabled={locationEnabled}
          fetching={fetching}
          onSetLatLng={setPosition}
        />
        {place.postcode !== '' ? (
          <View style={styles.continueRow}>
            <AppButton
              testID="area-continue"
              title={continueTitle(place.postcode, count)}
              titleColor="white"
              titleSize={14}
              buttonColor="green"
              buttonStyle={styles.continueButton}
              loading={sending}
              onPress={finish}
            />
            {sending ? null : (
              <AppButton
                testID="area-change"
                title="change"
                titleColor="white"
                titleSize={14}
                buttonColor={color.error}
                onPress={clearPlace}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      {fetching ? <LoadingOverlay message="Fetching Information" /> : null}
    </View>
  );
}

/**
 * `flex: 1` lets the continue button fill the row beside "change", and the whole row once "change"
 * is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  continueRow: { flexDirection: 'row', gap: 10 },
  continueButton: { flex: 1 },
});
