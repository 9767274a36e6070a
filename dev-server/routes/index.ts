import type { FastifyPluginAsync } from 'fastify';
import { accountRoutes } from './account';
import { areaRoutes } from './areas';
import { mainCartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { controlRoutes } from './control';
import { signInRoutes } from './signIn';
import { storefrontRoutes } from './storefront';
import { orderRoutes } from './orders';
import { outsideGatewayRoutes } from './outsideGateway';
import { outsideImageRoutes } from './outsideImages';
import { outsideMapsRoutes } from './outsideMaps';
import { resellerOnboardingRoutes } from './resellerOnboarding';
import { tolvarRoutes } from './tolvar';
import { tolvarAdminRoutes } from './tolvarAdmin';

/** Every family of routes the stand-in serves; each family adds itself here. */
export const routeFamilies: FastifyPluginAsync[] = [
  controlRoutes,
  areaRoutes,
  outsideMapsRoutes,
  outsideGatewayRoutes,
  outsideImageRoutes,
  signInRoutes,
  catalogueRoutes,
  accountRoutes,
  orderRoutes,
  tolvarRoutes,
  tolvarAdminRoutes,
  resellerOnboardingRoutes,
  mainCartRoutes,
  storefrontRoutes,
];
