// A collaborator's card: the statistics and the summary of a period, as UserInfo reads them.

export interface CollaboratorStats {
  user?: {
    /**
     * Null and absent are both possible for the optional fields here; only `name` is certain once
     * `user` exists.
     */
    avatar?: string | null;
    name: string;
    job?: string | null;
    license_number?: string | null;
    email?: string | null;
    phone_number?: string | null;
    qualifications?: { name: string }[] | null;
  };
  /** Hours. */
  total_compensatory_time?: number;
  total_absences_at_work?: number;
  years_in_the_company?: number;
  months_in_the_company?: number;
  total_additional_days_off?: number;
  total_swap_requests_interested?: number;
  total_swap_requests?: number;
}

export interface CollaboratorPeriodStats {
  /**
   * Left unknown, so it must be narrowed before use.
   */
  user?: unknown;
  /**
   * A null, an absent and an empty list can each arrive, so check before iterating.
   */
  functions_in_the_period?: { function_name: string }[] | null;
  shifts_working_in_the_period?: { name: string }[] | null;
  /**
   * Plain texts, unlike the objects in the two lists above.
   */
  departments?: string[] | null;
  total_holidays_and_sundays_working?: number;
}
