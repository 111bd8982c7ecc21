/*
 * Picks the REST root once, when the module loads, from the application identifier.
 */
import * as Application from 'expo-application';

import { API_URL_OVERRIDE, PRODUCTION_API_URL, STAGING_API_URL } from '../app/constants';

interface Roots {
  staging: string;
  production: string;
  override?: string | null;
}

/** Staging when the bundle identifier contains "homolog" (case-sensitive), production otherwise. */
export function chooseBaseURL(bundleId: string | null | undefined, roots: Roots): string {
  // A null or empty override falls through to the bundle check.
  if (roots.override) return roots.override;
  // A null identifier short-circuits to production.
  return bundleId && bundleId.includes('homolog') ? roots.staging : roots.production;
}

export const baseURL = chooseBaseURL(Application.applicationId, {
  staging: STAGING_API_URL,
  production: PRODUCTION_API_URL,
  override: API_URL_OVERRIDE,
});
