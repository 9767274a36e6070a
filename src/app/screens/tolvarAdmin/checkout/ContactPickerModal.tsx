/*
 * Offers a contact or a customer to choose from, in a sheet with two tabs. The selected tab is one
 * number held by the sheet: pressing a tab or swiping the pages sets it, and both the indicator
 * and the sliding row follow from it. The pager owns no selection of its own; it reports a swipe
 * upwards and springs once the new tab comes back down. The sheet's visibility and what happens
 * with a choice belong to the caller.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNativeDriver } from '../../../components/animationDriver';
import { BackdropModal } from '../../../components/BackdropModal';
import { CloseIcon, ContactsIcon, UserIcon } from '../../../components/icons';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import type { PhoneContact, TolvarAdminCustomer } from '../../../types/tolvar';
import { CustomerPickerList } from './CustomerPickerList';
import { PhoneContactPickerList } from './PhoneContactPickerList';

/**
 * The order here must match the order of the pages given to the pager, because a tab and its page
 * are linked by index alone.
 */
const TABS: ReadonlyArray<{ title: string; Icon: ComponentType<SvgProps> }> = [
  { title: 'Contacts', Icon: ContactsIcon },
  { title: 'Customers', Icon: UserIcon },
];

/** How far a sideways swipe must go to turn the page. */
const SWIPE_PAGE = 50;

/**
 * A choice is reported without calling close, so a caller that wants the sheet gone after choosing
 * has to hide it itself.
 */
export interface ContactPickerModalProps {
  visible: boolean;
  close(): void;
  /** Why the contacts page is empty when the phone's contacts could not be read, else null. */
  contactsNotice: string | null;
  onContactChosen(contact: PhoneContact): void;
  onCustomerChosen(customer: TolvarAdminCustomer): void;
  /** The shop's customers did not load: the list says so and offers to ask again. */
  customersFailed?: boolean;
  onRetryCustomers?(): void;
}

/**
 * A full-height sheet with the phone's contacts and the shop's customers on two tabs. The tab
 * last used is kept while the checkout stays open, so the sheet reopens on it.
 */
export function ContactPickerModal({
  visible,
  close,
  contactsNotice,
  onContactChosen,
  onCustomerChosen,
  customersFailed = false,
  onRetryCustomers,
}: ContactPickerModalProps) {
  // Held here and not in the pager, so the tabs and the pages share one value and hiding the sheet
  // does not reset it.
  const [tab, setTab] = useState(0);
  return (
    <BackdropModal
      isVisible={visible}
      placement="fill"
      backdropOpacity={0.4}
      onBackdropPress={close}
      testID="contact-picker"
    >
      <SafeAreaView style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="contact-picker-close"
        >
          <CloseIcon width={22} height={22} />
        </Pressable>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ title, Icon }, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={styles.tab}
              testID={`picker-tab-${title}`}
            >
              <Icon width={20} height={20} />
              <Text style={[boldFont, styles.tabTitle]}>{title}</Text>
              <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
            </Pressable>
          ))}
        </View>
        <PickerPages tab={tab} onSwipe={setTab}>
          <PhoneContactPickerList notice={contactsNotice} onChoose={onContactChosen} />
          <CustomerPickerList
            onChoose={onCustomerChosen}
            failed={customersFailed}
            onRetry={onRetryCustomers}
          />
        </PickerPages>
      </SafeAreaView>
    </BackdropModal>
  );
}

/** The two pages side by side, springing to the selected one; a sideways swipe turns them. */
function PickerPages({
  tab,
  onSwipe,
  children,
}: {
  tab: number;
  onSwipe(tab: number): void;
  /**
   * Exactly two pages, which the row's doubled width and the swipe rules for tabs 0 and 1 rely on.
   */
  children: [ReactNode, ReactNode];
}) {
  // Kept from the first render, so page width, row width and offset agree with each other while
  // the pager is mounted.
  const [width] = useState(windowWidth);
  // Starts at the selected page, so a pager mounted on tab 1 with a width of 400 begins at -400
  // and does not slide in from the first page.
  const offset = useRef(new Animated.Value(-tab * width)).current;
  const tabRef = useRef(tab);
  // The pan handlers are created once per onSwipe and would otherwise keep the tab of that moment;
  // writing the ref on each render lets them see the current one.
  tabRef.current = tab;

  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: -tab * width, useNativeDriver });
    spring.start();
    // Stops the running spring before the next one starts, so a quick change of tab turns the row
    // round from where it is without two animations driving one value.
    return () => spring.stop();
  }, [tab, width, offset]);

  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture when it is clearly sideways and leaves vertical scrolling to the
        // lists. With 30 across and 10 down, 30 exceeds 20 and the pager takes it; with 30 across
        // and 20 down, 30 does not exceed 40 and it does not.
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 10 && Math.abs(move.dx) > Math.abs(move.dy) * 2,
        onPanResponderRelease: (_, move) => {
          // A move of -60 on tab 0 turns to tab 1, while the same move on tab 1 does nothing as
          // there is no further page. A move of exactly 50 is too short. The row does not follow
          // the finger; it moves when the tab changes.
          if (move.dx < -SWIPE_PAGE && tabRef.current === 0) onSwipe(1);
          else if (move.dx > SWIPE_PAGE && tabRef.current === 1) onSwipe(0);
        },
      }),
    [onSwipe],
  );

  // Both pages stay mounted, so each list keeps its state while the other shows. The one out of
  // view is therefore hidden from screen readers explicitly, as being clipped by the pager would
  // not do that.
  return (
    <View style={styles.pager} {...swipes.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}
      >
        {children.map((page, index) => (
          <View
            key={index}
            style={{ width }}
            aria-hidden={index !== tab}
            importantForAccessibility={index === tab ? 'auto' : 'no-hide-descendants'}
            testID={`picker-page-${index}`}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The clipping on the pager keeps the neighbouring page out of sight, since the row is twice as
 * wide as the window. The indicator has its height on both tabs and changes colour alone, so
 * selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, gap: 4 },
  tabTitle: { color: color.primary, fontSize: 14 },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 6, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: color.primary },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
