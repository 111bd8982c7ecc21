// The sample people's photos, drawn here and served by the stand-in itself at
// "/fotos/<kind>/<id>.png", so the demo and the browser tests never reach
// another host. Each id gets its own face: background, skin, hair and shirt.
import type { Express } from 'express';

import { png, type Rgb } from './png';

export const PHOTO_KINDS = ['colaboradores', 'usuarios'] as const;
export type PhotoKind = (typeof PHOTO_KINDS)[number];

/** The address of a sample photo under the stand-in's origin (empty for a data set built without one). */
export const photoUrl = (origin: string, kind: PhotoKind, id: number) => `${origin}/fotos/${kind}/${id}.png`;

const SIDE = 64;
const BACKGROUNDS: Rgb[] = [[0xd6, 0xe4, 0xf7], [0xf7, 0xe0, 0xd6], [0xdf, 0xf2, 0xe1], [0xec, 0xe0, 0xf7], [0xf7, 0xf1, 0xd2]];
const SKINS: Rgb[] = [[0xf1, 0xc2, 0x9b], [0xd8, 0xa0, 0x73], [0xa8, 0x6f, 0x48], [0x7a, 0x4e, 0x32]];
const HAIRS: Rgb[] = [[0x2b, 0x1d, 0x14], [0x5a, 0x38, 0x1e], [0x9c, 0x6b, 0x30], [0x1c, 0x1c, 0x1c], [0xb8, 0x8a, 0x4a]];
const SHIRTS: Rgb[] = [[0x83, 0x5b, 0xdb], [0x10, 0x95, 0x8c], [0x3f, 0x6f, 0xc4], [0xeb, 0x50, 0x51], [0x49, 0x5e, 0x7c]];

/** A head and shoulders on a plain ground. */
function face(id: number): Buffer {
  const pick = <T>(list: T[], salt: number) => list[(id * 7 + salt) % list.length];
  const [ground, skin, hair, shirt] = [pick(BACKGROUNDS, 0), pick(SKINS, 1), pick(HAIRS, 2), pick(SHIRTS, 3)];
  return png(SIDE, (x, y) => {
    const head = Math.hypot(x - 32, y - 27);
    if (head < 13) return y < 22 && head > 8 ? hair : skin;
    if (head < 15 && y < 24) return hair;
    if (Math.hypot((x - 32) / 24, (y - 66) / 24) < 1) return shirt;
    return ground;
  });
}

const drawn = new Map<number, Buffer>();

/** GET /fotos/<kind>/<id>.png: a sample photo; anything else is not found. */
export function registerPhotos(app: Express) {
  app.get('/fotos/:kind/:file', (req, res) => {
    const match = /^(\d{1,7})\.png$/.exec(req.params.file);
    if (!PHOTO_KINDS.includes(req.params.kind as PhotoKind) || !match) return void res.sendStatus(404);
    const id = Number(match[1]);
    if (!drawn.has(id)) drawn.set(id, face(id));
    res.type('image/png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(drawn.get(id));
  });
}
