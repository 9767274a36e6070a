/*
 * Shows the saved billing addresses in a bottom sheet and passes a tapped one to the hook that
 * changes the profile's address. The address book and profile come raw from the store and are
 * narrowed by `entriesOf` and `profileOf` before rendering reads them. The hook returns the chosen
 * id, the busy flag and the tap handler, which drive the row marks, the progress bar and the rows.
 * Whether the sheet is open is the caller's state, so every way out goes through `closeModal`.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildUrl } from '../../api/url';
import { Endpoints } from '../../api/Endpoints';
import {
  ADDRESS_BOOK_TYPE_BILLING,
  boldFont,
  color,
  fontFamily,
} from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../AppButton';
import { BackdropModal } from '../BackdropModal';
import { IconButton } from '../IconButton';
import { CloseIcon } from '../icons/CloseIcon';
import { IndeterminateProgressBar } from '../IndeterminateProgressBar';
import { heightPercent } from '../scaling';
import { BillingAddressRow } from './BillingAddressRow';
import { LastBillingAddress } from './LastBillingAddress';
import { entriesOf, lastBillingAddress, profileOf, sameId } from './records';
import { useBillingAddressChange } from './useBillingAddressChange';

/**
 * The `navigation` prop is typed by this constant, so `navigate` accepts no other route name here.
 * The calling stack must register the form under this same text.
 */
export const CREATE_BILLING_ADDRESS_ROUTE = 'CreateBillingAddressScreen';

export interface BillingAddressPickerProps {
  isModalVisible: boolean;
  /**
   * Must turn `isModalVisible` false: the sheet keeps no open state of its own. It is called by
   * the backdrop, the back button, the close icon and `addNew`, and is also handed to the change
   * hook.
   */
  closeModal: () => void;
  /** The calling screen's navigator, whose stack has the billing-address form. */
  navigation: { navigate: (route: typeof CREATE_BILLING_ADDRESS_ROUTE) => void };
  /** Accepted from callers; the sheet does not use it. */
  toggleModal?: unknown;
}

const SLIDE_MS = 1000;

/**
 * The sheet from which a signed-in user makes a saved billing address the profile's current
 * one. It asks for the address list once, when the calling screen creates it.
 */
export function BillingAddressPicker({
  isModalVisible,
  closeModal,
  navigation,
}: BillingAddressPickerProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token) as string | null | undefined;
  const rawEntries = useAppSelector((state) => state.addressBook.billing_addresses);
  const rawProfile = useAppSelector((state) => state.profile.data);
  // `entriesOf` filters into a new array on each call, so the memo keeps one array until the
  // stored value changes.
  const entries = useMemo(() => entriesOf(rawEntries), [rawEntries]);
  const profile = profileOf(rawProfile);
  const { chosenId, busy, choose } = useBillingAddressChange(token, closeModal);

  // The effect runs again whenever `token` changes; this ref lets just the first run dispatch, so
  // a new token does not load the list a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch({ type: 'HANDLE_LOADING_BILLING_ADDRESS' });
    dispatch({
      type: 'WATCH_GET_ALL_BILLING_ADDRESS',
      url: buildUrl(Endpoints.addressBookUrl, [], { type: ADDRESS_BOOK_TYPE_BILLING }),
      token: token ?? undefined,
    });
  }, [dispatch, token]);

  // Shared by the link in the empty list and the bottom button. Without the `closeModal` call the
  // caller's flag would stay true and the sheet would remain open while the form is shown.
  const addNew = useCallback(() => {
    closeModal();
    navigation.navigate(CREATE_BILLING_ADDRESS_ROUTE);
  }, [closeModal, navigation]);

  // True both for a missing list (null) and for an empty one; the link to the form appears in
  // either case.
  const noEntries = entries === null || entries.length === 0;
  // Three outcomes. An address object is drawn as the last billing address; null means the list is
  // empty and the profile has no billing first name, which shows the "not found" text; undefined
  // shows neither, because the list is missing, has entries, or there is no profile yet.
  const last =
    entries !== null && entries.length === 0 && profile ? lastBillingAddress(profile) : undefined;

  // Row keys join id and index, so entries with equal or missing ids still get distinct keys: two
  // entries with id 7 become "7:0" and "7:1". `sameId` marks a row even when one id is a number
  // and the other text, and marks none while `chosenId` is null or undefined.
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="bottom"
      entrance="slide"
      inTiming={SLIDE_MS}
      outTiming={SLIDE_MS}
      backdropOpacity={0.6}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="billing-address-picker"
    >
      <View style={[styles.panel, { height: heightPercent(95) }]}>
        <View style={styles.top}>
          <Text style={[boldFont, styles.heading]}>Billing Addresess</Text>
          <IconButton
            onPress={closeModal}
            pressedColor="#D9D9D9"
            accessibilityLabel="Close"
            testID="picker-close"
          >
            <CloseIcon />
          </IconButton>
        </View>
        {busy ? <IndeterminateProgressBar color={color.primary} /> : null}
        <View style={styles.divider} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {last === null ? <Text style={styles.empty}>No Billing Addresses Found</Text> : null}
          {last ? <LastBillingAddress address={last} /> : null}
          {(entries ?? []).map((entry, index) => (
            <Fragment key={String(entry.id) + ':' + index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <BillingAddressRow
                entry={entry}
                chosen={sameId(entry.id, chosenId)}
                onChoose={choose}
              />
            </Fragment>
          ))}
          {noEntries ? (
            <Pressable accessibilityRole="link" onPress={addNew} style={styles.link}>
              <Text style={styles.linkText}>Add New Billing Address</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            title="Add New"
            titleColor="white"
            titleSize={16}
            buttonColor={color.primary}
            onPress={addNew}
          />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 10,
  },
  heading: { fontSize: 20, color: '#444444' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  empty: { fontFamily, fontSize: 16, color: '#444444', paddingHorizontal: 16, paddingVertical: 16 },
  link: { paddingHorizontal: 16, paddingVertical: 12 },
  linkText: { fontFamily, fontSize: 16, color: '#4169E1' },
  bottom: { padding: 16 },
});
