// The Feedback controller's changes: the caller's own items, images checked by bytes, size and count, kept while
// locked, reordered only as a whole, served to their owner only; test controls reply and set the status.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY } from '../testing/client.js';

const service = serviceForFile();
/**
 * Two logins: main creates the items in these tests, sub plays the user who does not own them.
 */
let main: LoginData;
let sub: LoginData;

/**
 * A few bytes each, far too short to be pictures. That uploads of them succeed shows that the
 * service looks at how a file begins and does not decode it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

// The reset comes before the logins, so that both tokens belong to the fresh state and no test
// sees the items of another.
beforeEach(async () => {
  await service.reset();
  [main, sub] = await Promise.all([login(service.url), login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName)]);
});

/**
 * Sets no Content-Type, because fetch has to write the multipart boundary itself. Every file is
 * sent as .jpg, PNG data included, so a stored name ending in .png can only come from the
 * contents. The status is returned unchecked, as many tests expect a refusal.
 */
async function upload(who: LoginData, path: string, fields: Record<string, string>, files: Buffer[]): Promise<{ status: number; body: { count?: number; feedbackId?: number; imageUrls?: string[]; message?: string } }> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  files.forEach((f, i) => form.append('ImageFiles', new Blob([new Uint8Array(f)]), `p${i}.jpg`));
  const res = await fetch(service.url + path, { method: 'POST', headers: { Authorization: `Bearer ${who.access_token}` }, body: form });
  return { status: res.status, body: (await res.json()) as never };
}
/**
 * The service's file names are read from the image URLs, which must be absolute for URL to parse
 * them. A missing list gives an empty one.
 */
const names = (urls: readonly string[] = []) => urls.map((u) => new URL(u).searchParams.get('fileName')!);
const byId = (who: LoginData, id: number) => api<{ title: string; imageUrls: string[]; status: number; reply: string }>(service.url, `/qvpApi/Feedback/GetById?feedbackId=${id}`, { token: who.access_token });

describe('Feedback changes', () => {
  it('creates with images in order, adds, reorders, deletes one and serves them to the owner only', async () => {
    const made = await upload(main, '/qvpApi/Feedback/CreateWithImages', { title: ' Slow ', content: 'c', feedbackType: '2', userId: '1' }, [PNG, JPEG]);
    expect(made.body.count).toBe(1);
    const id = made.body.feedbackId!;
    const first = (await byId(main, id)).body;
    expect(first.title).toBe('Slow');
    const [a, b] = names(first.imageUrls);
    // Shows two things at once: the images keep the order of the upload, and the extension follows
    // the bytes, since both were sent as .jpg.
    expect([a!.endsWith('.png'), b!.endsWith('.jpg')]).toEqual([true, true]);

    const image = (who: LoginData) => fetch(first.imageUrls[0]!, { headers: { Authorization: `Bearer ${who.access_token}` } });
    const own = await image(main);
    // The bytes are compared as well, so the image must come back unchanged and not merely with
    // the right type.
    expect([own.status, own.headers.get('content-type'), Buffer.from(await own.arrayBuffer()).equals(PNG)]).toEqual([200, 'image/png', true]);
    // Another user gets 404, the same as for an image that does not exist; a request without a
    // token gets 401.
    expect((await image(sub)).status).toBe(404);
    expect((await fetch(first.imageUrls[0]!)).status).toBe(401);

    const added = await upload(main, '/qvpApi/Feedback/AddImages', { feedbackId: String(id) }, [JPEG]);
    // Index 2 is the third name: added images go after the two already there.
    const c = names(added.body.imageUrls)[2]!;
    const reorder = (fileNames: string[]) => api<{ imageUrls: string[] }>(service.url, '/qvpApi/Feedback/ReorderImages', { method: 'PUT', token: main.access_token, body: { feedbackId: id, fileNames } });
    expect(names((await reorder([c, a!, b!])).body.imageUrls)).toEqual([c, a, b]);
    // A new order must name every image exactly once. Two names out of three are refused, and so
    // are three names where one is repeated and b is left out, which a mere count would let
    // through.
    expect((await reorder([c, a!])).status).toBe(400);
    expect((await reorder([c, a!, a!])).status).toBe(400);
    const del = await api<{ imageUrls: string[] }>(service.url, `/qvpApi/Feedback/DeleteImage?feedbackId=${id}&fileName=${a}`, { method: 'DELETE', token: main.access_token });
    // Deleting keeps the order of the rest, here the one set by the reordering.
    expect(names(del.body.imageUrls)).toEqual([c, b]);
    expect((await api(service.url, `/qvpApi/Feedback/DeleteImage?feedbackId=${id}&fileName=${a}`, { method: 'DELETE', token: sub.access_token })).status).toBe(404);
  });

  // Each case breaks one rule only. The GIF text is sent under a .jpg name, so its contents
  // decide; the large file starts as a valid PNG and has 11 + 307,200 = 307,211 bytes; the six
  // images are one more than an item may hold.
  it.each([
    ['a file that is no image', [Buffer.from('GIF89a')], 400],
    ['an image over 307,200 bytes', [Buffer.concat([PNG, Buffer.alloc(307_200)])], 413],
    ['six images', [PNG, PNG, PNG, PNG, PNG, PNG], 400],
  ])('refuses %s and stores nothing', async (_, files, status) => {
    // Counted in the table itself, because the refusal alone would not show an item left behind
    // without its images.
    const before = (service.context.db.prepare('SELECT COUNT(*) AS n FROM feedback').get() as { n: number }).n;
    expect((await upload(main, '/qvpApi/Feedback/CreateWithImages', { title: 't', content: '', feedbackType: '1', userId: '1' }, files)).status).toBe(status);
    expect((service.context.db.prepare('SELECT COUNT(*) AS n FROM feedback').get() as { n: number }).n).toBe(before);
  });

  it('keeps at most five an item, locks images while processing, and updates and deletes the own items only', async () => {
    const id = (await upload(main, '/qvpApi/Feedback/CreateWithImages', { title: 't', content: '', feedbackType: '99', userId: '1' }, [PNG, PNG, PNG, PNG])).body.feedbackId!;
    // Four and two would make six, so the whole upload is refused. The next line adds one and
    // succeeds, which shows that neither of the two was kept: had one been stored, the item would
    // already be full.
    expect((await upload(main, '/qvpApi/Feedback/AddImages', { feedbackId: String(id) }, [PNG, PNG])).status).toBe(400);
    expect((await upload(main, '/qvpApi/Feedback/AddImages', { feedbackId: String(id) }, [PNG])).status).toBe(200);
    expect((await api(service.url, '/__test/feedback/status', { body: { feedbackId: id, status: 3 } })).status).toBe(200);
    expect((await upload(main, '/qvpApi/Feedback/AddImages', { feedbackId: String(id) }, [PNG])).status).toBe(400);
    const update = (who: LoginData) => api<{ count: number }>(service.url, '/qvpApi/Feedback/Update', { method: 'PUT', token: who.access_token, body: { feedbackId: id, title: 'new', content: 'x', feedbackType: '3' } });
    // Someone else's item is not an error here but a count of 0. The owner's change goes through
    // although the status is 3, so the lock covers the images and not the text.
    expect([(await update(sub)).body.count, (await update(main)).body.count]).toEqual([0, 1]);
    // This control sets the reply and the status in one call; the title checked next is the one
    // from the update above.
    await api(service.url, '/__test/feedback/reply', { body: { feedbackId: id, reply: 'Thanks', status: 4 } });
    expect((await byId(main, id)).body).toMatchObject({ title: 'new', status: 4, reply: 'Thanks' });
    // For a user who does not own the item, the answer is 204 with no body.
    expect((await byId(sub, id)).status).toBe(204);
    const remove = (who: LoginData) => api<{ count: number }>(service.url, `/qvpApi/Feedback/Delete?feedbackId=${id}`, { method: 'DELETE', token: who.access_token });
    // The array is evaluated from left to right, so the other user tries first, while the item
    // still exists; in the reverse order a 0 would prove nothing.
    expect([(await remove(sub)).body.count, (await remove(main)).body.count]).toEqual([0, 1]);
  });

  it('creates without images from JSON, with a trimmed title, and refuses a blank one', async () => {
    const create = (title: string) => api<{ count: number; feedbackId: number }>(service.url, '/qvpApi/Feedback/Create', { token: main.access_token, body: { title, content: 'c', feedbackType: '1', userId: main.userId } });
    const made = await create('  Idea ');
    expect((await byId(main, made.body.feedbackId)).body.title).toBe('Idea');
    // The title is judged after trimming, so one of spaces alone counts as blank.
    expect((await create('  ')).status).toBe(400);
  });
});
