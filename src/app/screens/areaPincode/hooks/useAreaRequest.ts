import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { ShopStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { areaDeliveryDays, fetchAreaInfo } from '../areaInfo';

export interface AreaRequest {
  sending: boolean;
  /** Asks which area serves the postcode; with an answer, stores it and opens the tabs. */
  requestArea(postcode: string): Promise<void>;
}

export function useAreaRequest(): AreaRequest {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ShopStackParamList>>();
  const [sending, setSending] = useState(false);

  const requestArea = useCallback(
    async (postcode: string) => {
      setSending(true);
      const answer = await fetchAreaInfo(postcode);
      if (answer) {
        dispatch({ type: 'HANDLE_SAVE_AREA_PINCODE', value: answer.data });
        dispatch({
          type: 'HANDLE_DELIVERY_DAYS',
          value: areaDeliveryDays(answer.data, answer.delivery_days),
        });
        dispatch({ type: 'HANDLE_DELIVERY_DAY', value: null });
        dispatch({ type: 'HANDLE_ZEM_DELIVERY_DAYS', value: answer.delivery_days });
        // Opened from the tabs, the gate returns to them; as the stack's first route it pushes them.
        navigation.navigate('TabNavigator', undefined, { pop: true });
      }
      setSending(false);
    },
    [dispatch, navigation],
  );

  return { sending, requestArea };
}
