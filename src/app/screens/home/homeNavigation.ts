import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  HomeDrawerParamList,
  HomeStackParamList,
  ShopStackParamList,
  TabParamList,
  TolvarAdminStackParamList,
} from '../../navigation/types';

/**
 * The home screen's navigation: the drawer it sits in, the home stack over it, the main tabs,
 * the shop stack with the area gate and, for a reseller, the administration stack around it.
 */
export type HomeNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList, 'HomeScreen'>,
  CompositeNavigationProp<
    NativeStackNavigationProp<HomeStackParamList>,
    CompositeNavigationProp<
      BottomTabNavigationProp<TabParamList>,
      CompositeNavigationProp<
        NativeStackNavigationProp<ShopStackParamList>,
        NativeStackNavigationProp<TolvarAdminStackParamList>
      >
    >
  >
>;
