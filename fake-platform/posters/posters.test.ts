/*
 * Checks the poster QR replies and the headers of a sample picture through real fetch calls. The
 * QR cases pass a session token, without which the platform answers code 10001.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { QR_REFUSED_ID } from '.';

const get = async (path: string, token?: string) => {
  const res = await fetch(`http://localhost/${path}`, { headers: token ? { 'XX-TOKEN': token } : {} });
  return (await res.json()) as { code: number; msg?: string; img?: string };
};

/** The first bytes of the PNG a Base64 text holds. */
const pngSignature = (b64: string | undefined) =>
  Buffer.from(b64 ?? '', 'base64')
    .subarray(1, 4)
    .toString('latin1');

describe('poster QR codes and pictures', () => {
  it.each([
    ['api/brokerapp/guanli/khd_getqrcode?id=88&stype=1'],
    ['api/brokerapp/guanli/khd_getqrcode?id=3001&stype=2'],
    ['api/brokerapp/guanli/khd_getqrcode?id=501&stype=3'],
    ['api/brokerapp/guanli/get_wdqr'],
  ])('%s answers plain Base64 PNG text in "img", for a signed-in broker only', async (path) => {
    expect((await get(path)).code).toBe(10001);
    const reply = await get(path, openSession('1001'));
    expect(reply.img).not.toMatch(/^data:/);
    // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(pngSignature(reply.img)).toBe('PNG');
  });

  // The first query has a valid stype and fails on its id; the second has a usable id and fails on
  // its stype.
  it.each([
    [`id=${QR_REFUSED_ID}&stype=1`, '二维码生成失败'],
    ['id=88&stype=4', '参数错误'],
  ])('%s is refused without "img"', async (query, msg) => {
    const reply = await get(`api/brokerapp/guanli/khd_getqrcode?${query}`, openSession('1001'));
    // Comparing the whole object also proves that no img key was sent.
    expect(reply).toEqual({ code: 1, msg });
  });

  it('a picture of the platform may be read from any origin', async () => {
    const res = await fetch('http://localhost/images/sample/poster1.svg');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
