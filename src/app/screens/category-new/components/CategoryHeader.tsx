/*
 * Draws the bar at the top of the category screen. The title, the total and what each button does
 * come from the parent, while the chosen delivery day is read from the store and the bell does its
 * own counting. The header holds no state of its own; a press just calls the matching callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon, SearchIcon } from '../../../components/icons';
import { CalendarIcon } from '../../../components/icons/CalendarIcon';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import { countText } from '../listState';
import { NotificationBell } from './NotificationBell';
import { quietText } from '../../../constants/readableColours';

export interface CategoryHeaderProps {
  title: string;
  /**
   * Size of the whole listing, not the number of products loaded so far: with 10 of 15 loaded, the
   * header reads "15 products".
   */
  total: number;
  goBack(): void;
  /**
   * Called on each press of the chip. The header is not told whether the sheet is open, so the
   * parent has to keep track of that.
   */
  toggleDaySheet(): void;
  openNotifications(): void;
  openSearch(): void;
}

/** Back, the category's title and count, the day chip, the bell and search. */
export function CategoryHeader({
  title,
  total,
  goBack,
  toggleDaySheet,
  openNotifications,
  openSearch,
}: CategoryHeaderProps) {
  // Subscribing here redraws the chip when the day changes, without the parent passing it down.
  // With no day chosen the chip shows its icon alone and its label asks for a choice.
  const day = useAppSelector((state) => state.filter.delivery_day);
  // An empty string for a total of 0, in which case the count line is left out altogether instead
  // of leaving a blank row.
  const count = countText(total);
  return (
    <View style={styles.header} testID="category-header">
      <View style={styles.left}>
        <Pressable
          onPress={goBack}
          style={styles.round}
          testID="category-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrowIcon />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {count !== '' ? (
            <Text style={styles.count} testID="category-count">
              {count}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          onPress={toggleDaySheet}
          style={styles.chip}
          testID="day-chip"
          accessibilityRole="button"
          accessibilityLabel={day ? 'Delivery day ' + day : 'Choose delivery day'}
        >
          <CalendarIcon />
          {day ? <Text style={styles.day}>{day}</Text> : null}
        </Pressable>
        <NotificationBell onPress={openNotifications} />
        <Pressable
          onPress={openSearch}
          style={styles.round}
          testID="category-search"
          accessibilityRole="button"
          accessibilityLabel="Search products"
        >
          <SearchIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left half is held to 50% and its titles may shrink, so a long title is cut to one line and
 * cannot push the buttons away. A radius of 17, half of 34, makes the round buttons circles.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '50%' },
  titles: { flexShrink: 1 },
  title: { ...boldFont, fontSize: 16, color: 'black' },
  count: { fontFamily, fontSize: 12, color: quietText },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4, height: 34 },
  day: { ...boldFont, fontSize: 12, color: color.primary },
});
