import type { FastifyInstance } from 'fastify';

import type { RequestRecorder } from './recorder';
import type { SocketHub } from './sockets';
import type { DevState } from './state';

/** What every route family receives; a family is a function that adds its routes to the app. */
export type DevContext = {
  state: DevState;
  sockets: SocketHub;
  /** Present only in test mode. */
  recorder?: RequestRecorder;
};

export type RouteFamily = (app: FastifyInstance, context: DevContext) => void;
