// Home tabs, swap requests of both models, release notes, installation settings
// and the grid lists. Each manager sees the data of their own installation.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../context';
import { ALLOCATION_TYPES, QUALIFICATIONS, type Person } from '../fixtures/gridCommon';
import { approvedPeriodListItems, gridTaskListItems } from '../fixtures/gridTasks';
import { GRID_TASK_INSTALLATION, type ReleaseRecord, type SwapAnswerRecord, type SwapRecord } from '../fixtures/home';
import { sheetGridListItems } from '../fixtures/sheetGrids';

/**
 * Answers the manager's Home routes from the in-memory data in ctx.db. A handler usually takes the
 * user id from res.locals, finds that user's installation and picks the installation's records,
 * then joins in people's names through personOf. Reads build new objects for the answer, while the
 * writing routes change the stored records directly, so later requests see the change. Deciding a
 * swap request takes it off its pending list and appends an entry to swapDecisions, which both
 * swap models share.
 */
const ok = (res: Response, data: unknown, status = 200) => void res.status(status).json({ data });
const fail = (res: Response, status: number, message: string) => void res.status(status).json({ message });

/**
 * Accepts a number or a string of digits alone: '12' gives 12, while '', '-1' and '1.5' give null,
 * as does anything beyond the safe integer range. A value that is already a number keeps its sign,
 * so callers that need a lower bound must set it themselves.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isSafeInteger(n) ? n : null;
};

// A photo as the app sends it; anything else is refused.
const PHOTO = /^data:image\/(jpg|jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

export const register: RegisterRoutes = (router, ctx) => {
  // Read afresh on each call instead of being captured once, so handlers follow ctx.db if its home
  // object is replaced.
  const home = () => ctx.db.home;
  // Relies on res.locals.userId having been set before these handlers run; the cast checks nothing
  // at run time.
  const userId = (res: Response) => res.locals.userId as number;
  // Null when the user is unknown or has no installation. Callers turn that into the key -1, so
  // the lookup finds no records and they fall back to an empty list or a 404.
  const installationOf = (res: Response) => ctx.db.auth.users.find((u) => u.id === userId(res))?.id_installation ?? null;

  /** A collaborator of the installation's grids, by id. */
  const personOf = (installation: number | null, id: number): Person | undefined =>
    installation === GRID_TASK_INSTALLATION
      ? ctx.db.gridTasks.people.find((p) => p.id === id)
      : ctx.db.sheetGrids.users.find((u) => u.id === id);

  // An unknown person becomes empty strings, so the answer keeps the same fields and one missing
  // record does not break a whole list.
  const swapPerson = (p: Person | undefined) => ({
    name: p?.name ?? '',
    image_path: p?.image_path ?? '',
    job_name: p?.job.name ?? '',
    license_number: p?.license_number ?? '',
  });

  // ---- Profile and notifications -------------------------------------------

  router.post('/v1/me/upload-image', (req, res) => {
    const image = (req.body as { image?: unknown } | undefined)?.image;
    // The first capture group holds the image type, which later decides the file extension.
    const match = typeof image === 'string' ? PHOTO.exec(image) : null;
    if (!match) return fail(res, 422, 'Envie a foto como data:image/jpg ou data:image/png em base64');
    const profile = ctx.db.auth.profiles[userId(res)];
    if (!profile) return fail(res, 404, 'Usuário não encontrado');
    // Raised only after both checks pass, and shared by all users, so each accepted photo gets an
    // address not used before: user 7 uploading when the counter is 3 gets 7-4. Only the address
    // is stored, not the image data.
    home().photoUploads += 1;
    const image_path = `https://fotos.exemplo.com.br/gestores/${userId(res)}-${home().photoUploads}.${match[1] === 'png' ? 'png' : 'jpg'}`;
    profile.image_path = image_path;
    // The user record carries its own copy of the photo address, so it has to change together with
    // the profile.
    const user = ctx.db.auth.users.find((u) => u.id === userId(res));
    if (user) user.user_image = image_path;
    ok(res, { image_path });
  });

  router.get('/v1/me/notifications', (req, res) => {
    const perPage = int(req.query.per_page) ?? 15;
    // A user with no entry gets an empty list; per_page falls back to 15 when absent or
    // unreadable, and 0 gives an empty page.
    ok(res, (home().notifications[userId(res)] ?? []).slice(0, perPage));
  });

  router.put('/v1/me/notifications/:id', (req, res) => {
    const id = int(req.params.id);
    // The list may contain null entries, so they are skipped before the id is read. Searching only
    // the user's own list means another user's notification id ends in the 404.
    const found = (home().notifications[userId(res)] ?? []).find((n) => n !== null && n.id_notification_user === id);
    if (!found) return fail(res, 404, 'Notificação não encontrada');
    // Keeps the first reading time: marking the same notification again returns it unchanged.
    found.read_at ??= new Date().toISOString();
    ok(res, found);
  });

  // ---- Departments, reports, allocation types, settings ----------------------

  router.get('/v1/departments', (req, res) => {
    // Copied because sort and reverse work in place and would otherwise reorder the stored
    // departments for later requests.
    const list = [...(home().departments[installationOf(res) ?? -1] ?? [])];
    const sort = String(req.query.sort ?? '');
    // Any value starting with 'name:' other than 'name:desc' sorts ascending; without that prefix
    // the stored order stays. The pt-BR collation places accented names beside their unaccented
    // letters.
    if (sort.startsWith('name:')) {
      list.sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      if (sort === 'name:desc') list.reverse();
    }
    ok(res, list);
  });

  router.get('/v1/departments/:id/reports', (req, res) => {
    const installation = installationOf(res);
    const id = int(req.params.id);
    // Looked up within the manager's own installation, so a department id belonging to another one
    // gives a 404.
    const department = (home().departments[installation ?? -1] ?? []).find((d) => d.id === id);
    if (!department) return fail(res, 404, 'Departamento não encontrado');
    // flatMap lets an entry return an empty array to drop out, which happens when its person is
    // not found. A job given on the entry takes precedence over the person's own.
    const employees = (home().reports[department.id] ?? []).flatMap((entry) => {
      const p = personOf(installation, entry.id);
      if (!p) return [];
      return [{ id: p.id, name: p.name, image: p.image_path, job: entry.job ?? p.job.name, compensatory_time_hours_total: entry.hours }];
    });
    ok(res, { employees });
  });

  router.get('/v1/allocation-types', (_req, res) => ok(res, ALLOCATION_TYPES));

  router.get('/v1/settings/installation', (_req, res) => {
    const settings = home().settings[installationOf(res) ?? -1];
    if (!settings) return fail(res, 404, 'Instalação não encontrada');
    ok(res, settings);
  });

  // ---- Release notes ----------------------------------------------------------

  router.get('/v3/release', (req, res) => {
    const application = String(req.query.application ?? '');
    // The highest id wins whatever the stored order: ids 3, 7, 5 give 7. With no release for the
    // application the result is null, sent as a 200 with null data.
    const latest = home()
      .releases.filter((r) => r.application === application)
      .reduce<ReleaseRecord | null>((best, r) => (!best || r.id > best.id ? r : best), null);
    ok(res, latest ? { id: latest.id, notes: latest.notes, is_visible_app: latest.is_visible_app, is_visible_manager: latest.is_visible_manager } : null);
  });

  router.post('/v3/release/:id', (req, res) => {
    const id = int(req.params.id);
    if (!home().releases.some((r) => r.id === id)) return fail(res, 404, 'Nota de versão não encontrada');
    // The check above has matched id against a stored release, so the cast to number holds. Each
    // call appends a mark, including repeated ones by the same user.
    const mark = { id_release: id as number, id_user: userId(res), read_at: new Date().toISOString() };
    home().releaseReads.push(mark);
    res.json({ success: true, data: mark });
  });

  // ---- Swap requests, grid-task model -------------------------------------------

  const swapRequestItem = (installation: number | null, r: SwapRecord) => {
    const requester = personOf(installation, r.id_requester);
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
        const p = personOf(installation, offer.id_employee);
        return {
          id: offer.id_employee,
          id_swap_request_date_interested: offer.id_swap_request_date_interested,
          name: p?.name ?? '',
          image: p?.image_path ?? '',
          job_name: p?.job.name ?? '',
          license_number: p?.license_number ?? '',
          work_time: offer.work_time,
          qualifications: (p?.qualifications ?? []).flatMap((q) => {
            // The abbreviation and name come from the catalogue by id; a qualification the
            // catalogue does not know is left out.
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
    const installation = installationOf(res);
    ok(res, (home().swapRequests[installation ?? -1] ?? []).map((r) => swapRequestItem(installation, r)));
  });

  router.post('/v1/me/swap-request-approve', (req, res) => {
    const { id_swap_request_date_interested: rawId, swap_status: status } = (req.body ?? {}) as Record<string, unknown>;
    const offerId = int(rawId);
    // Past this check offerId is a number and status is one of the two literals, which the
    // decision record below depends on.
    if (offerId === null || (status !== 'APPROVED' && status !== 'DENIED')) {
      return fail(res, 422, 'Informe id_swap_request_date_interested e swap_status APPROVED ou DENIED');
    }
    const list = home().swapRequests[installationOf(res) ?? -1] ?? [];
    // The client sends the id of an offer, not of the request, so the request is found by
    // searching the offers inside it.
    const index = list.findIndex((r) => r.interested.some((o) => o.id_swap_request_date_interested === offerId));
    if (index < 0) return fail(res, 404, 'Solicitação de troca não encontrada');
    // Removes the whole request from the stored list, with its other offers, for DENIED as well as
    // APPROVED. The index test must come first, since splice(-1, 1) would remove the last request.
    const [decided] = list.splice(index, 1);
    home().swapDecisions.push({ model: 'gridTask', id: decided.id, id_swap_request_date_interested: offerId, status, by: userId(res) });
    ok(res, { success: true, id_swap_request_date_interested: offerId, swap_status: status });
  });

  // ---- Swap requests, sheet-grid model --------------------------------------------

  const v3List = (res: Response) => home().swapRequestsV3[installationOf(res) ?? -1] ?? [];
  // Finds the request and, if the route has an answerId, the answer within it. An answer is sought
  // only in its own request, so a valid answerId under another request's id stays undefined. The
  // list and index are returned too, so callers can remove the request, but index is -1 when
  // request is undefined.
  const findV3 = (req: Request, res: Response) => {
    const id = int(req.params.id);
    const list = v3List(res);
    const index = list.findIndex((r) => r.id === id);
    const answerId = int(req.params.answerId);
    const answer = index < 0 ? undefined : list[index].answers?.find((a) => a.id_swap_request_date_interested === answerId);
    return { list, index, request: index < 0 ? undefined : list[index], answer };
  };
  // Flattens the answering person's fields beside the answer's own, unlike the requester, who is
  // nested under user_request.
  const answerView = (installation: number | null, a: SwapAnswerRecord) => ({
    id_swap_request_date_interested: a.id_swap_request_date_interested,
    ...swapPerson(personOf(installation, a.id_user)),
    date: a.date,
    match: a.match,
  });

  router.get('/v3/swap-requests/manager', (_req, res) => {
    const installation = installationOf(res);
    // user_answers is left out entirely when the request has no answers array, while an empty
    // array still yields the key with an empty list.
    ok(
      res,
      v3List(res).map((r) => ({
        id: r.id,
        original_date: r.original_date,
        user_request: swapPerson(personOf(installation, r.id_requester)),
        ...(r.answers ? { user_answers: r.answers.map((a) => ({ id: a.id, ...answerView(installation, a) })) } : {}),
      })),
    );
  });

  router.patch('/v3/swap-requests/:id/manager/cancel', (req, res) => {
    const { list, index, request } = findV3(req, res);
    if (!request) return fail(res, 404, 'Solicitação de troca não encontrada');
    list.splice(index, 1);
    // The offer id is null because the refusal covers the whole request and not one answer.
    home().swapDecisions.push({ model: 'sheet', id: request.id, id_swap_request_date_interested: null, status: 'CANCELED', by: userId(res) });
    res.json({ success: true, data: { id: request.id, status: 'CANCELED' } });
  });

  router.get('/v3/swap-requests/:id/interested/:answerId', (req, res) => {
    const { request, answer } = findV3(req, res);
    if (!request || !answer) return fail(res, 404, 'Resposta de troca não encontrada');
    const installation = installationOf(res);
    ok(res, {
      original_date: request.original_date,
      user_request: swapPerson(personOf(installation, request.id_requester)),
      user_interested: answerView(installation, answer),
    });
  });

  router.patch('/v3/swap-requests/:id/interested/:answerId/approve', (req, res) => {
    const { list, index, request, answer } = findV3(req, res);
    if (!request || !answer) return fail(res, 404, 'Resposta de troca não encontrada');
    // Approving one answer closes the request, so its remaining answers leave the list with it.
    list.splice(index, 1);
    const decision = { id: request.id, id_swap_request_date_interested: answer.id_swap_request_date_interested, status: 'APPROVED' };
    home().swapDecisions.push({ model: 'sheet', ...decision, by: userId(res) });
    res.json({ success: true, data: decision });
  });

  // ---- Grid lists (both models) -------------------------------------------------

  router.get('/v3/sheet-grids', (req, res) => {
    const status = req.query.status;
    if (status !== 'PENDING' && status !== 'APPROVED') return fail(res, 422, 'status deve ser PENDING ou APPROVED');
    ok(res, sheetGridListItems(ctx.db.sheetGrids, status));
  });

  router.get('/v1/morvanith-tasks', (req, res) => {
    // Takes a comma-separated list and drops empty pieces, so 'a,,b' gives two values; an absent
    // or empty parameter gives none, which means no filter.
    const wanted = String(req.query.status_task ?? '').split(',').filter(Boolean);
    const perPage = int(req.query.per_page) ?? 15;
    // Page 0 is raised to 1, as a lower page would give slice a negative start and count from the
    // end of the list.
    const page = Math.max(1, int(req.query.page) ?? 1);
    const items = gridTaskListItems(ctx.db.gridTasks).filter((t) => wanted.length === 0 || wanted.includes(t.status_task));
    // Pages count from 1 and are cut after filtering: page 2 with 15 per page takes indexes 15 to
    // 29, and a page past the end is empty.
    ok(res, items.slice((page - 1) * perPage, page * perPage));
  });

  router.get('/v2/grids-approved', (_req, res) => {
    const items = approvedPeriodListItems(ctx.db.gridTasks);
    ok(res, [...items].sort((a, b) => a.department_name.localeCompare(b.department_name, 'pt-BR')));
  });
};

