import { deflateSync } from 'node:zlib';
import type { SandboxReply } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';

// Avatar pictures of the Jira users: a round disc in a colour of the owner's own, as a PNG at the
// size asked for (Jira's sizes 16 to 48, larger ones clamped), for Cloud and Server records alike.

const SIZES = { min: 16, max: 128, fallback: 48 };
const COLOURS: Array<[number, number, number]> = [
  [0, 73, 118],
  [0, 180, 126],
  [237, 155, 51],
  [156, 80, 216],
  [244, 54, 76],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size by size RGBA PNG of a disc in the given colour on a transparent ground. */
export function discPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inside = Math.hypot(x - centre, y - centre) <= size / 2;
      row.set([r, g, b, inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const colourOf = (owner: string) =>
  COLOURS[[...owner].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];

function avatar(owner: string, sizeText: string | null): SandboxReply {
  const asked = Number(sizeText);
  const size = Number.isInteger(asked) ? Math.min(SIZES.max, Math.max(SIZES.min, asked)) : SIZES.fallback;
  return {
    status: 200,
    body: discPng(size, colourOf(owner)),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  };
}

export function registerAvatars(router: Router): void {
  router.get('/avatars/:owner', (req) => avatar(req.params.owner, req.query.get('size')));
  router.get(`${PREFIX.jiraServer}/:site/avatars/:owner`, (req) =>
    avatar(req.params.owner, req.query.get('size')),
  );
}
