// The catalogue of allocation types (work, day off, leaves…), the same for every installation.
import type { RegisterRoutes } from '../../context';
import { ALLOCATION_TYPES } from '../../fixtures/gridCommon';
import { ok } from '../answers';

export const register: RegisterRoutes = (router) => {
  router.get('/v1/allocation-types', (_req, res) => ok(res, ALLOCATION_TYPES));
};
