import type { RegisterRoutes } from '../context';

export const register: RegisterRoutes = (router, ctx) => {
  void router;
  void ctx;
};
