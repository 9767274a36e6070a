import type { FastifyPluginAsync } from 'fastify';
import { accountRoutes } from './account';
import { addressEditRoutes } from './addressEdit';
import { areaRoutes } from './areas';
import { mainCartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { commentRoutes } from './comments';
import { controlRoutes } from './control';
import { farmRoutes } from './farms';
import { signInRoutes } from './signIn';
import { storefrontRoutes } from './storefront';
import { orderCancelRoutes } from './orderCancel';
import { orderRoutes } from './orders';
import { outsideGatewayRoutes } from './outsideGateway';
import { outsideImageRoutes } from './outsideImages';
import { outsideMapsRoutes } from './outsideMaps';
import { outsidePostalRoutes } from './outsidePostal';
import { outsideTileRoutes } from './outsideTiles';
import { outsideSupportRoutes } from './outsideSupport';
import { paymentReportRoutes } from './paymentReports';
import { placeOrderRoutes } from './placeOrder';
import { resellerOnboardingRoutes } from './resellerOnboarding';
import { tolvarRoutes } from './tolvar';
import { tolvarAdminRoutes } from './tolvarAdmin';
import { walletTopUpRoutes } from './walletTopUp';

/** Every family of routes the stand-in serves; each family adds itself here. */
export const routeFamilies: FastifyPluginAsync[] = [
  controlRoutes,
  areaRoutes,
  outsideMapsRoutes,
  outsideTileRoutes,
  outsidePostalRoutes,
  outsideGatewayRoutes,
  outsideImageRoutes,
  outsideSupportRoutes,
  signInRoutes,
  catalogueRoutes,
  commentRoutes,
  farmRoutes,
  accountRoutes,
  addressEditRoutes,
  orderRoutes,
  orderCancelRoutes,
  paymentReportRoutes,
  placeOrderRoutes,
  walletTopUpRoutes,
  tolvarRoutes,
  tolvarAdminRoutes,
  resellerOnboardingRoutes,
  mainCartRoutes,
  storefrontRoutes,
];
