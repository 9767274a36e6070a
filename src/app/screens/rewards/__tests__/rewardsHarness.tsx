/*
 * Sets up what the reward tests share: sample cards, a window size, and both reward screens on a
 * native stack over a store with the real reward and user reducers. A test sets the window, calls
 * drawRewards, then works through the returned store and its list of recorded actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../../components/__tests__/testStore';
import { rewardReducer, initialState as rewardInitial } from '../../../store/reducers/reward';
import { userReducer, initialState as userInitial } from '../../../store/reducers/user';
import type { Reward } from '../../../types/orders';
import { RewardScreen } from '../RewardScreen';
import { RewardsScreen } from '../RewardsScreen';

const Stack = createNativeStackNavigator();

/**
 * The two status texts decide whether the grid draws a cover, so they have to stay equal to the
 * ones the screens compare with.
 */
export function card(id: number, seen: boolean, amount = 10): Reward {
  return {
    reward_referal_id: id,
    amount,
    reward_status: 'completed',
    scratch_card_status: seen ? 'Seen' : 'Not Seen',
  };
}

/** Sets the window the screens measure themselves by. */
export function windowOf(width: number) {
  // Height and scales are fixed, leaving width as the one measure that differs between tests.
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
}

/** The two reward routes on a stack over a small store; `first` names the opening route. */
export function drawRewards(options: {
  rewards?: Reward[];
  first: 'RewardsScreen' | 'RewardScreen';
  /**
   * Needed when the reward screen opens first. From the grid, the press supplies the item instead.
   */
  item?: Reward;
}) {
  // The total starts at 120 whatever cards are given, so it is not the sum of their amounts.
  const { store, actions } = testStore(
    { user: userReducer, reward: rewardReducer },
    {
      user: { ...userInitial, token: 'seed-token-asha' },
      reward: { ...rewardInitial, rewards: options.rewards ?? [], rewards_sum: 120 },
    },
  );
  // Opening on RewardScreen puts no grid beneath it, so a test of closing has to start from
  // RewardsScreen.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={options.first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RewardsScreen" component={RewardsScreen} />
          <Stack.Screen
            name="RewardScreen"
            component={RewardScreen}
            initialParams={options.item ? { item: options.item } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions };
}
