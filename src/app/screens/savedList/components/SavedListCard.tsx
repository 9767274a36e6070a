/*
 * Draws one saved list as a card with a foldable header and, when open, a row for each item. The
 * card reads the chosen delivery day from the store and runs isOrderable on the items to pick the
 * row colours. Removing an item and adding the list to the cart go out through the two callback
 * props, so the card sends no request itself.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ChevronDownIcon, ChevronUpIcon, MoreDotsIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { SavedList, SavedListItem } from '../../../types/orders';
import { isOrderable } from '../savedListRules';

/**
 * The card is wrapped in memo, which compares these props by reference. Callbacks created afresh
 * on each parent render would defeat it and redraw the card every time.
 */
export interface SavedListCardProps {
  savedItem: SavedList;
  /**
   * The list is identified by its title here, not its id; remove in useSavedListActions builds its
   * request from that title and the product id.
   */
  onPressRemove: (title: string, productId: SavedListItem['id']) => void;
  /**
   * Receives all the items, tinted ones included. addToCartBody filters them later with the same
   * isOrderable rule, so a list of 3 with 1 tinted row sends 2.
   */
  onPressAddToCart: (items: SavedListItem[]) => void;
}

/**
 * Row background for an item that isOrderable refuses for the current day. Such a row keeps its
 * working remove button.
 */
const NOT_ORDERABLE = '#feffeb';

function ItemRow({
  item,
  orderable,
  onRemove,
}: {
  item: SavedListItem;
  orderable: boolean;
  onRemove: () => void;
}) {
  const id = String(item.id);
  // A thumbnail that is not a string becomes '', and the image then gets no source, which leaves
  // the grey 50 by 50 box from styles.picture.
  const picture = typeof item.thumbnail_image === 'string' ? item.thumbnail_image : '';
  return (
    <View
      style={[styles.item, { backgroundColor: orderable ? 'white' : NOT_ORDERABLE }]}
      testID={`saved-item-${id}`}
    >
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.itemText}>
        <Text style={[boldFont, styles.itemTitle]}>{String(item.title ?? '')}</Text>
        <Text style={styles.soldBy}>{'Sold by:' + String(item.vendor ?? '')}</Text>
        <Text style={styles.price}>{String(item.price ?? '') + ' ₹'}</Text>
      </View>
      <Pressable
        onPress={onRemove}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={'Remove ' + String(item.title ?? '')}
        testID={`saved-item-remove-${id}`}
      >
        <Text style={[boldFont, styles.remove]}>X</Text>
      </Pressable>
    </View>
  );
}

/** One saved list: its header folds and unfolds it; open, it shows its items. */
export const SavedListCard = memo(function SavedListCard({
  savedItem,
  onPressRemove,
  onPressAddToCart,
}: SavedListCardProps) {
  const [open, setOpen] = useState(false);
  // This subscription redraws the card when the day changes, even though memo sees the same props,
  // so the tints keep up. An item with delivery_days ['Monday'], stock 3 and a stock_status other
  // than 'outofstock' is white for 'Monday', and tinted for 'Tuesday' or when no day is chosen.
  const day = useAppSelector((state) => state.filter.delivery_day);
  // Anything but an array counts as an empty list: the card then shows only its toggle and title,
  // with no Add To Cart button and no rows.
  const items = Array.isArray(savedItem.items) ? savedItem.items : [];
  const id = String(savedItem.id);
  return (
    <View style={styles.card} testID={`saved-list-${id}`}>
      {/* The list's buttons sit beside the toggle, not inside it, so each is a control of its own. */}
      <View style={styles.header}>
        <Pressable
          style={styles.toggle}
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          aria-expanded={open}
          testID={`saved-list-toggle-${id}`}
        >
          {open ? (
            <ChevronUpIcon width={CHEVRON} height={CHEVRON} />
          ) : (
            <ChevronDownIcon width={CHEVRON} height={CHEVRON} />
          )}
          <Text style={[boldFont, styles.title]}>{savedItem.title}</Text>
        </Pressable>
        {items.length > 0 ? (
          <View style={styles.actions}>
            <AppButton
              title="Add To Cart"
              titleColor="white"
              buttonColor={color.primary}
              buttonStyle={styles.addToCart}
              onPress={() => onPressAddToCart(items)}
              testID={`saved-list-add-to-cart-${id}`}
            />
            <Pressable
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={'More for ' + savedItem.title}
              testID={`saved-list-more-${id}`}
            >
              <MoreDotsIcon />
            </Pressable>
          </View>
        ) : null}
      </View>
      {open
        ? items.map((item, index) => (
            <View key={String(item.id)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ItemRow
                item={item}
                orderable={isOrderable(item, day)}
                onRemove={() => onPressRemove(savedItem.title, item.id)}
              />
            </View>
          ))
        : null}
    </View>
  );
});

// Open and folded, the chevron keeps one size: only its direction tells the two apart.
const CHEVRON = 20;

/**
 * Like CHEVRON, this constant sits below the components that use it. That works because they read
 * it only while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, color: '#010415' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addToCart: { paddingVertical: 6, paddingHorizontal: 10 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  picture: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#F2F2F2' },
  itemText: { flex: 1 },
  itemTitle: { fontSize: 14, color: '#010415' },
  soldBy: { fontFamily, fontSize: 12, color: 'grey' },
  price: { fontFamily, fontSize: 13, color: '#010415' },
  remove: { fontSize: 16, color: '#010415', paddingHorizontal: 6 },
  separator: { height: 1, backgroundColor: '#E5E5E5' },
});
