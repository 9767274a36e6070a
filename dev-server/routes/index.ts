import type { FastifyPluginAsync } from 'fastify';
import { controlRoutes } from './control';

/** Every family of routes the stand-in serves; each family adds itself here. */
export const routeFamilies: FastifyPluginAsync[] = [controlRoutes];
