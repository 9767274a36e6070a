import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { DeliveryDaySheet } from '../../deliveryDaySheet/DeliveryDaySheet';
import { useAnyDaySheetShown } from '../../deliveryDaySheet/sheetPresence';

/**
 * A shop opened with no delivery day chosen (a link followed on a new device) asks for the
 * day first, as the home screen does: every add to the shop's cart goes to a day, and without
 * one the server refuses them all. The sheet stays until a day is chosen and "Done" pressed;
 * while another sheet asks already (the home screen's, under the shop), this one waits, and
 * once a day is chosen there it does not ask again.
 */
export function ShopDayAsk() {
  const navigation = useNavigation();
  const day = useAppSelector((state) => state.filter.delivery_day);
  const askedElsewhere = useAnyDaySheetShown();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!day && !open && !askedElsewhere) setOpen(true);
  }, [day, open, askedElsewhere]);
  const close = useCallback(() => setOpen(false), []);
  const sheetNavigation = {
    navigate: (name: 'AreaPincodeScreen') => navigation.navigate(name as never),
  };
  return open ? (
    <DeliveryDaySheet isModalVisible closeModal={close} navigation={sheetNavigation} />
  ) : null;
}
