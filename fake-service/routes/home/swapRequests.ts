// Swap requests of the grid-task model: the list with each request's offers, and the decision on one offer.
import type { RegisterRoutes } from '../../context';
import { QUALIFICATIONS } from '../../fixtures/gridCommon';
import type { SwapRecord } from '../../fixtures/home';
import { fail, int, ok } from '../answers';
import { installationOf, userId } from '../signedIn';
import { personOf } from './people';

/**
 * Lists the pending swap requests of the manager's installation and records the decision on one
 * offer. The list joins each request with the people it names, and shows the id of every offer.
 * The manager sends one of those ids back, upon which the whole request leaves the pending list
 * and an entry goes into swapDecisions.
 */
export const register: RegisterRoutes = (router, ctx) => {
  // People are looked up in the given installation, so it must be the one the request came from.
  // Someone not found shows as blank text, yet their offer stays in the list with its id.
  const swapRequestItem = (installation: number | null, r: SwapRecord) => {
    const requester = personOf(ctx, installation, r.id_requester);
    return {
      id_shift: r.id_shift,
      shift_name: r.shift_name,
      original_date: r.original_date,
      new_date: r.new_date,
      user_request: {
        name: requester?.name ?? '',
        image: requester?.image_path ?? '',
        job_name: requester?.job.name ?? '',
        license_number: requester?.license_number ?? '',
        function_name: r.function_name,
        work_time: r.work_time,
        total_compensatory_time: r.total_compensatory_time,
        total_swap_requests: r.total_swap_requests,
      },
      user_interested: r.interested.map((offer) => {
        const p = personOf(ctx, installation, offer.id_employee);
        return {
          id: offer.id_employee,
          id_swap_request_date_interested: offer.id_swap_request_date_interested,
          name: p?.name ?? '',
          image: p?.image_path ?? '',
          job_name: p?.job.name ?? '',
          license_number: p?.license_number ?? '',
          work_time: offer.work_time,
          qualifications: (p?.qualifications ?? []).flatMap((q) => {
            const known = QUALIFICATIONS.find((k) => k.id === q.id);
            return known ? [{ abbreviation: known.abbreviation, name: known.name }] : [];
          }),
          percentage_compatibility: offer.percentage_compatibility,
          legal_rules_broken: offer.legal_rules_broken,
        };
      }),
    };
  };

  router.get('/v1/me/swap-requests-manager', (_req, res) => {
    const installation = installationOf(ctx, res);
    ok(res, (ctx.db.home.swapRequests[installation ?? -1] ?? []).map((r) => swapRequestItem(installation, r)));
  });

  router.post('/v1/me/swap-request-approve', (req, res) => {
    // The fallback to an empty object makes a request without a body end in the 422 below instead
    // of throwing.
    const { id_swap_request_date_interested: rawId, swap_status: status } = (req.body ?? {}) as Record<string, unknown>;
    const offerId = int(rawId);
    if (offerId === null || (status !== 'APPROVED' && status !== 'DENIED')) {
      return fail(res, 422, 'Informe id_swap_request_date_interested e swap_status APPROVED ou DENIED');
    }
    const list = ctx.db.home.swapRequests[installationOf(ctx, res) ?? -1] ?? [];
    // The search stays within the manager's own installation and matches on offers: if request A
    // holds offers 4 and 5, either id finds A.
    const index = list.findIndex((r) => r.interested.some((o) => o.id_swap_request_date_interested === offerId));
    if (index < 0) return fail(res, 404, 'Solicitação de troca não encontrada');
    // splice edits the stored array, so the request is gone from the next listing. A denial
    // removes it too, along with any offers not decided on.
    const [decided] = list.splice(index, 1);
    ctx.db.home.swapDecisions.push({ model: 'gridTask', id: decided.id, id_swap_request_date_interested: offerId, status, by: userId(res) });
    ok(res, { success: true, id_swap_request_date_interested: offerId, swap_status: status });
  });
};
