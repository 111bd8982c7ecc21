// Swap requests of the sheet-grid model: the list, one answer's analysis, refusing a request, approving an answer.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../../context';
import type { SwapAnswerRecord } from '../../fixtures/home';
import { fail, int, ok } from '../answers';
import { installationOf, userId } from '../signedIn';
import { personOf, swapPerson } from './people';

/**
 * Lists the sheet-grid swap requests, shows one answer, and lets the manager refuse a request or
 * approve an answer. The routes for a single request find it through findV3, which searches only
 * the manager's installation. Both decisions remove the request from the pending list and append
 * to swapDecisions, so deciding it a second time gives a 404.
 */
export const register: RegisterRoutes = (router, ctx) => {
  // Hands out the stored array so that handlers can splice it; copying it here would make removals
  // vanish after the answer.
  const v3List = (res: Response) => ctx.db.home.swapRequestsV3[installationOf(ctx, res) ?? -1] ?? [];
  // Looks up the request first and then the answer inside it, leaving either undefined when not
  // found. On the cancel route there is no answerId, so only request matters there. Callers must
  // test request before using index, which is -1 on a miss.
  const findV3 = (req: Request, res: Response) => {
    const id = int(req.params.id);
    const list = v3List(res);
    const index = list.findIndex((r) => r.id === id);
    const answerId = int(req.params.answerId);
    const answer = index < 0 ? undefined : list[index].answers?.find((a) => a.id_swap_request_date_interested === answerId);
    return { list, index, request: index < 0 ? undefined : list[index], answer };
  };
  // The answer is identified by id_swap_request_date_interested, the same value the answerId in
  // the routes is matched against, and not by its separate id.
  const answerView = (installation: number | null, a: SwapAnswerRecord) => ({
    id_swap_request_date_interested: a.id_swap_request_date_interested,
    ...swapPerson(personOf(ctx, installation, a.id_user)),
    date: a.date,
    match: a.match,
  });

  router.get('/v3/swap-requests/manager', (_req, res) => {
    const installation = installationOf(ctx, res);
    // Requests without an answers array omit the user_answers key, rather than sending it empty.
    ok(
      res,
      v3List(res).map((r) => ({
        id: r.id,
        original_date: r.original_date,
        user_request: swapPerson(personOf(ctx, installation, r.id_requester)),
        ...(r.answers ? { user_answers: r.answers.map((a) => ({ id: a.id, ...answerView(installation, a) })) } : {}),
      })),
    );
  });

  router.patch('/v3/swap-requests/:id/manager/cancel', (req, res) => {
    const { list, index, request } = findV3(req, res);
    if (!request) return fail(res, 404, 'Solicitação de troca não encontrada');
    list.splice(index, 1);
    // No single answer is being decided here, so the offer id is recorded as null.
    ctx.db.home.swapDecisions.push({ model: 'sheet', id: request.id, id_swap_request_date_interested: null, status: 'CANCELED', by: userId(res) });
    res.json({ success: true, data: { id: request.id, status: 'CANCELED' } });
  });

  router.get('/v3/swap-requests/:id/interested/:answerId', (req, res) => {
    const { request, answer } = findV3(req, res);
    if (!request || !answer) return fail(res, 404, 'Resposta de troca não encontrada');
    const installation = installationOf(ctx, res);
    ok(res, {
      original_date: request.original_date,
      user_request: swapPerson(personOf(ctx, installation, request.id_requester)),
      user_interested: answerView(installation, answer),
    });
  });

  router.patch('/v3/swap-requests/:id/interested/:answerId/approve', (req, res) => {
    const { list, index, request, answer } = findV3(req, res);
    if (!request || !answer) return fail(res, 404, 'Resposta de troca não encontrada');
    list.splice(index, 1);
    // Shared by the log entry and the reply, so both report the same ids and status; the log adds
    // the model and the deciding user.
    const decision = { id: request.id, id_swap_request_date_interested: answer.id_swap_request_date_interested, status: 'APPROVED' };
    ctx.db.home.swapDecisions.push({ model: 'sheet', ...decision, by: userId(res) });
    res.json({ success: true, data: decision });
  });
};
