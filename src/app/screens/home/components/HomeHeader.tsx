/*
 * Draws the top of the home screen from three values in the store: the area name, the chosen
 * delivery day and the number of unread notifications. The area, the bell, the menu button and the
 * search box lead elsewhere through `navigation`, while the day chip hands its press to the parent
 * through `onPressDay`. Nothing is fetched or written here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BellIcon,
  CalendarIcon,
  LocationPinIcon,
  MenuIcon,
  SearchIcon,
} from '../../../components/icons';
import { LogoMark } from '../../../components/logos';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { HomeNavigation } from '../homeNavigation';
import { quietText } from '../../../constants/readableColours';

/**
 * Counts messages without a truthy `viewed`, so one that lacks the field is unread; three messages
 * with one viewed give 2. Data that is not an array counts as 0. As a selector it returns a plain
 * number, so the filtered array made on each run does not cause a redraw.
 */
function unreadCount(state: RootState): number {
  const messages = Array.isArray(state.notification.data) ? state.notification.data : [];
  return messages.filter((message) => !message?.viewed).length;
}

/**
 * Guards against stored values that are not text: null, undefined or a number becomes an empty
 * string, which the chip below treats as no day chosen.
 */
function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The parent passes the day handler because the sheet it opens is not part of the header.
 */
export interface HomeHeaderProps {
  navigation: HomeNavigation;
  /** The delivery-day chip: opens the day sheet. */
  onPressDay: () => void;
}

/** Area, delivery day and notifications on top; the drawer button and the search box below. */
export function HomeHeader({ navigation, onPressDay }: HomeHeaderProps) {
  // No area may be set yet, in which case the name stays empty.
  const areaName = useAppSelector((state) => shownText(state.user.areaPincode?.area_name));
  const day = useAppSelector((state) => shownText(state.filter.delivery_day));
  const unread = useAppSelector(unreadCount);
  // With "Monday" the chip is read out as "Delivery day Monday"; with an empty day the label
  // becomes "Choose delivery day", since the chip then shows just its icon. The badge test
  // compares with 0 because a bare 0 as a child of a View would be an error in React Native. The
  // search box is a button that opens the search screen, not an input. `openDrawer` needs the
  // screen to sit inside a drawer navigator.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.left}>
          <LogoMark width={20} height={20} />
          <Pressable
            testID="home-area-control"
            accessibilityRole="button"
            onPress={() => navigation.navigate('AreaPincodeScreen')}
            style={styles.area}
          >
            <LocationPinIcon />
            <Text numberOfLines={1} style={styles.areaName}>
              {areaName}
            </Text>
          </Pressable>
        </View>
        <View style={styles.right}>
          <Pressable
            testID="home-day-chip"
            accessibilityRole="button"
            accessibilityLabel={day ? 'Delivery day ' + day : 'Choose delivery day'}
            onPress={onPressDay}
            style={styles.chip}
          >
            <CalendarIcon />
            <Text style={styles.chipText}>{day}</Text>
          </Pressable>
          <Pressable
            testID="home-bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => navigation.navigate('RootNotificationScreen')}
            style={styles.bell}
          >
            <BellIcon height={20} />
            {unread > 0 && (
              <View style={styles.badge} testID="home-bell-badge">
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            )}
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.openDrawer()}
        >
          <MenuIcon width={41} height={41} />
        </Pressable>
        <Pressable
          testID="home-search"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SearchProductScreen')}
          style={styles.search}
        >
          <Text style={styles.searchText}>What are you looking for</Text>
          <SearchIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left part takes 60% of the row and the right part the rest; a long area name shrinks and is
 * cut to one line instead of pushing the chip and bell out. The badge is placed absolutely so that
 * it does not shift the bell, and its minimum width with padding lets it grow for longer numbers.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 8, gap: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  area: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  areaName: { ...boldFont, flexShrink: 1, fontSize: 14, color: color.primary },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  chipText: { ...boldFont, fontSize: 13, color: color.primary },
  bell: { padding: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...boldFont, fontSize: 10, color: 'white' },
  search: {
    flex: 1,
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  searchText: { fontFamily, fontSize: 14, color: quietText },
});
