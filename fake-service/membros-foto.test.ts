// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';

/**
 * All tests share this one app, so they are kept apart by the fake_tenant cookie: each helper
 * sends it, and each test resets its tenant before uploading.
 */
const app = criarApp();
/**
 * The served bytes are compared with exactly these.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function reset(tenant: string): Promise<void> {
  await app.request('/__fake/reset', { method: 'POST', headers: { cookie: `fake_tenant=${tenant}` } });
}

/**
 * The file part is left out when arquivo is null, which is how the missing-file case is built. No
 * content type is set by hand: the FormData body supplies the multipart header with its boundary.
 */
function enviar(tenant: string, campos: Record<string, string>, arquivo: File | null) {
  const form = new FormData();
  for (const [k, v] of Object.entries(campos)) form.append(k, v);
  if (arquivo) form.append('recFile', arquivo, arquivo.name);
  return app.request('/api/WsPictureUpload/', {
    method: 'POST',
    body: form,
    headers: { cookie: `fake_tenant=${tenant}` },
  });
}

const get = (tenant: string, path: string) => app.request(path, { headers: { cookie: `fake_tenant=${tenant}` } });

async function urlFoto(tenant: string, path: string): Promise<string> {
  return ((await (await get(tenant, path)).json()) as { url_foto: string }).url_foto;
}

/**
 * The declared type is image/jpeg whatever the bytes are; the upload checks and stores that
 * declared type.
 */
const foto = () => new File([PNG], 'IMG_1.jpg', { type: 'image/jpeg' });

describe('profile photo upload', () => {
  it.each([
    ['a student', 'AL', '101', '/api/WsDashboardAluno/?id_academia=1&id_aluno=101'],
    ['a teacher', 'PR', '201', '/api/WsDashboardProfessor/?id_academia=1&id_professor=201'],
  ])("stores %s's photo, which the dashboard record then points to", async (_q, tipo, id, dashboard) => {
    const t = `foto-${tipo}`;
    await reset(t);
    const r = await enviar(t, { id_academia: '1', id_aluno: id, tipo }, foto());
    expect(r.status).toBe(200);
    const url = await urlFoto(t, dashboard);
    // For student 101 this accepts /fake-fotos/101?v=1, with any number as the version.
    expect(url).toMatch(new RegExp(`^/fake-fotos/${id}\\?v=\\d+$`));
    // the dashboard appends its own "?<time>" to the address
    const servida = await get(t, `${url}?1700000000000`);
    expect(servida.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await servida.arrayBuffer())).toEqual(PNG);
  });

  it('gives each new photo a new address, and a reset forgets it', async () => {
    await reset('foto-v');
    const campos = { id_academia: '1', id_aluno: '102', tipo: 'AL' };
    await enviar('foto-v', campos, foto());
    const primeira = await urlFoto('foto-v', '/api/WsDashboardAluno/?id_academia=1&id_aluno=102');
    await enviar('foto-v', campos, foto());
    // The version counter rises with each stored photo, so the address changes even though person
    // and bytes are the same.
    expect(await urlFoto('foto-v', '/api/WsDashboardAluno/?id_academia=1&id_aluno=102')).not.toBe(primeira);
    await reset('foto-v');
    expect(await urlFoto('foto-v', '/api/WsDashboardAluno/?id_academia=1&id_aluno=102')).toBe(
      '/fake-assets/atleta-bruno.svg',
    );
    // Checks the picture store as well as the person's record: the old address must stop working
    // too.
    expect((await get('foto-v', primeira)).status).toBe(404);
  });

  it.each([
    ['another gym', { id_academia: '9', id_aluno: '101', tipo: 'AL' }, foto()],
    ['a student sent as a teacher', { id_academia: '1', id_aluno: '101', tipo: 'PR' }, foto()],
    ['no tipo', { id_academia: '1', id_aluno: '101' }, foto()],
    ['no file', { id_academia: '1', id_aluno: '101', tipo: 'AL' }, null],
    ['an empty file', { id_academia: '1', id_aluno: '101', tipo: 'AL' }, new File([], 'x.jpg', { type: 'image/jpeg' })],
    ['a file that is no picture', { id_academia: '1', id_aluno: '101', tipo: 'AL' }, new File(['x'], 'x.txt')],
  ])('refuses %s with an error status and keeps the old photo', async (_q, campos, arquivo) => {
    // The rows share one tenant, so this reset keeps them independent of each other.
    await reset('foto-recusa');
    const r = await enviar('foto-recusa', campos, arquivo);
    expect(r.status).toBe(400);
    // The photo address is written only after the checks have passed, so a refusal leaves the
    // starting value.
    expect(await urlFoto('foto-recusa', '/api/WsDashboardAluno/?id_academia=1&id_aluno=101')).toBe('');
  });
});
