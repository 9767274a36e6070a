import type { FastifyPluginAsync } from 'fastify';
import { areaRoutes } from './areas';
import { controlRoutes } from './control';
import { signInRoutes } from './signIn';
import { outsideMapsRoutes } from './outsideMaps';

/** Every family of routes the stand-in serves; each family adds itself here. */
export const routeFamilies: FastifyPluginAsync[] = [
  controlRoutes,
  areaRoutes,
  outsideMapsRoutes,
  signInRoutes,
];
