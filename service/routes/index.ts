// Every controller of the /qvpApi/ API. A new controller: add routes/<name>.ts exporting register<Name>Controller and list it here.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { registerConfigController } from './config.js';
import { registerPermissionController } from './permission.js';
import { registerTokenController } from './token.js';
import { registerWebAuthController } from './web_auth.js';

export type Controller = (app: FastifyInstance, ctx: ServiceContext) => void;

export const controllers: readonly Controller[] = [
  registerWebAuthController,
  registerTokenController,
  registerConfigController,
  registerPermissionController,
];
