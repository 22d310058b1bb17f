import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ponte from './ponte.ts';
import type { PonteTeste } from './ponte.ts';

function usarSubstituto(extra: Partial<PonteTeste> = {}): PonteTeste {
  const teste: PonteTeste = { plataforma: 'Android', ...extra };
  window.__PONTE_TESTE__ = teste;
  return teste;
}

const opcoes: ponte.OpcoesPush = {
  android: { senderID: '98765', icon: 'icon', iconColor: '#231f20', clearBadge: 'true' },
  ios: { alert: 'true', badge: 'false', sound: 'true', clearBadge: 'true' },
};

const foto = {
  caminho: 'file:///storage/emulated/0/DCIM/Camera/IMG_0042.jpg',
  webPath: '/_capacitor_file_/IMG_0042.jpg',
};

afterEach(() => {
  delete window.__PONTE_TESTE__;
  vi.unstubAllGlobals();
});

describe('recording stand-in', () => {
  it('records every call, in order, with its arguments, and answers from the test object', async () => {
    const teste = usarSubstituto({ idPacote: 'br.com.exemplo', foto });
    const conteudo = { mensagem: 'Check-in feito', assunto: 'Box', imagem: 'https://x/img.png', link: 'http://site' };

    expect(await ponte.nomePlataforma()).toBe('Android');
    expect(await ponte.idPacote()).toBe('br.com.exemplo');
    await ponte.configurarPush(opcoes);
    expect(await ponte.escolherFoto()).toEqual(foto);
    await ponte.enviarFoto(foto, '/api/WsPictureUpload/', { id_academia: '1', id_aluno: '7', tipo: 'AL' });
    await ponte.compartilhar(conteudo);
    await ponte.manterTelaLigada(true);
    await ponte.bipe(2);
    await ponte.vibrar(1000);
    await ponte.abrirNavegador('https://example.org/');
    const remover = ponte.aoVoltar(() => undefined);
    remover();

    expect(teste.chamadas).toEqual([
      { metodo: 'nomePlataforma', args: [] },
      { metodo: 'idPacote', args: [] },
      { metodo: 'configurarPush', args: [opcoes] },
      { metodo: 'escolherFoto', args: [100] },
      {
        metodo: 'enviarFoto',
        args: [foto, '/api/WsPictureUpload/', { id_academia: '1', id_aluno: '7', tipo: 'AL' }],
      },
      { metodo: 'compartilhar', args: [conteudo] },
      { metodo: 'manterTelaLigada', args: [true] },
      { metodo: 'bipe', args: [2] },
      { metodo: 'vibrar', args: [1000] },
      { metodo: 'abrirNavegador', args: ['https://example.org/'] },
      { metodo: 'aoVoltar', args: [] },
    ]);
    // the record is plain data a browser test can read back
    expect(JSON.parse(JSON.stringify(teste.chamadas))).toEqual(teste.chamadas);
  });

  it.each([
    ['no device information', { semDispositivo: true }, () => ponte.nomePlataforma()],
    ['no app-version plugin', { erroIdPacote: true }, () => ponte.idPacote()],
    ['a failing picker', { erroFoto: true }, () => ponte.escolherFoto()],
    ['a failing upload', { erroEnvio: true }, () => ponte.enviarFoto(foto, '/u', {})],
    ['no in-app browser', { semNavegador: true }, () => ponte.abrirNavegador('https://example.org/')],
  ])('raises for %s', async (_caso, extra: Partial<PonteTeste>, chamar: () => Promise<unknown>) => {
    const teste = usarSubstituto(extra);
    await expect(chamar()).rejects.toThrow();
    expect(teste.chamadas).toHaveLength(1);
  });

  it('answers the defaults: no name gives the empty name, a package id, a cancelled picker', async () => {
    usarSubstituto({ plataforma: undefined });
    expect(await ponte.nomePlataforma()).toBe('');
    expect(await ponte.idPacote()).toBe(ponte.ID_PACOTE_TESTE);
    expect(await ponte.escolherFoto()).toBeNull();
  });

  it('can leave the package id unanswered for good', async () => {
    usarSubstituto({ semIdPacote: true });
    const resposta = vi.fn();
    ponte.idPacote().then(resposta, resposta);
    await new Promise((fim) => setTimeout(fim, 20));
    expect(resposta).not.toHaveBeenCalled();
  });

  it('fires phone events at the registered handlers, once each, until they are removed', () => {
    usarSubstituto();
    const regid = vi.fn();
    const notificacao = vi.fn();
    const voltar = vi.fn();
    const erro = vi.fn();
    const removerRegid = ponte.aoRegistrarPush(regid);
    ponte.aoRegistrarPush(regid); // registered again: still one handler
    const removerNotificacao = ponte.aoNotificarPush(() => {
      throw new Error('handler bug');
    });
    const removerNotificacao2 = ponte.aoNotificarPush(notificacao);
    const removerVoltar = ponte.aoVoltar(voltar);
    const removerErro = ponte.aoErroPush(erro);
    const consoleErro = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const { disparar } = window.__PONTE_TESTE__!;
    disparar!('registroPush', 'reg-abc');
    const dados = { titulo: 'Recado', mensagem: 'Novo recado', dados: {}, tocada: true };
    disparar!('notificacaoPush', dados);
    disparar!('voltar');
    disparar!('erroPush', 'SERVICE_NOT_AVAILABLE');

    expect(regid.mock.calls).toEqual([['reg-abc']]);
    expect(notificacao.mock.calls).toEqual([[dados]]); // a failing handler does not stop the next
    expect(voltar).toHaveBeenCalledTimes(1);
    expect(erro.mock.calls).toEqual([['SERVICE_NOT_AVAILABLE']]);
    // a registration id is never written to the console
    expect(JSON.stringify(consoleErro.mock.calls)).not.toContain('reg-abc');

    [removerRegid, removerNotificacao, removerNotificacao2, removerVoltar, removerErro].forEach((r) => r());
    disparar!('registroPush', 'reg-def');
    disparar!('voltar');
    expect(regid).toHaveBeenCalledTimes(1);
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('does not take a page element of the same id for a stand-in', async () => {
    (window as unknown as Record<string, unknown>).__PONTE_TESTE__ = document.createElement('div');
    expect(await ponte.nomePlataforma()).toBe('web');
  });
});

describe('browser (no stand-in)', () => {
  it('reports the browser platform, and has neither a package id nor push', async () => {
    expect(await ponte.nomePlataforma()).toBe('web');
    await expect(ponte.idPacote()).rejects.toThrow();
    await expect(ponte.configurarPush(opcoes)).rejects.toThrow(/Android and iOS/);
  });

  it('runs the ready handler on the next turn when the document has already loaded', async () => {
    const pronto = vi.fn();
    ponte.aoFicarPronto(pronto);
    expect(pronto).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(pronto).toHaveBeenCalledTimes(1);
  });

  it('beeps silently where there is no sound', async () => {
    vi.stubGlobal('AudioContext', undefined);
    await expect(ponte.bipe(3)).resolves.toBeUndefined();
  });

  describe('photo upload', () => {
    let enviado: { url: string; init: RequestInit } | undefined;
    let statusEnvio: number;

    beforeEach(() => {
      enviado = undefined;
      statusEnvio = 200;
      vi.stubGlobal(
        'fetch',
        vi.fn((url: string, init?: RequestInit) => {
          if (!init) return Promise.resolve(new Response(new Blob(['jpegbytes'], { type: 'image/png' })));
          enviado = { url, init };
          return Promise.resolve(new Response('not read', { status: statusEnvio }));
        }),
      );
    });

    it('posts one multipart form with the fields and the picture under "recFile"', async () => {
      await ponte.enviarFoto(foto, '/api/WsPictureUpload/', { id_academia: '1', id_aluno: '7', tipo: 'PR' });

      expect(enviado!.url).toBe('/api/WsPictureUpload/');
      expect(enviado!.init.method).toBe('POST');
      const form = enviado!.init.body as FormData;
      expect(form.get('id_academia')).toBe('1');
      expect(form.get('id_aluno')).toBe('7');
      expect(form.get('tipo')).toBe('PR');
      const arquivo = form.get('recFile') as File;
      expect(arquivo.name).toBe('IMG_0042.jpg');
      expect(arquivo.type).toBe('image/jpeg');
      expect(await arquivo.text()).toBe('jpegbytes');
    });

    it('fails when the service refuses the upload', async () => {
      statusEnvio = 500;
      await expect(ponte.enviarFoto(foto, '/api/WsPictureUpload/', {})).rejects.toThrow(/500/);
    });
  });
});

describe('answers of the phone', () => {
  afterEach(() => {
    vi.doUnmock('@capacitor/core');
    vi.doUnmock('@capacitor/device');
    vi.doUnmock('@capacitor/share');
    vi.resetModules();
  });

  /** Capacitor as it runs on a phone (native) or in a browser. */
  function emCapacitor(plataforma: string): void {
    const nativo = plataforma !== 'web';
    vi.doMock('@capacitor/core', async (original) => {
      const real = await original<typeof import('@capacitor/core')>();
      const Capacitor = { ...real.Capacitor, isNativePlatform: () => nativo, getPlatform: () => plataforma };
      return { ...real, Capacitor };
    });
  }

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'web'],
  ])('Capacitor "%s" is reported as "%s"', async (capacitor, nome) => {
    vi.resetModules();
    emCapacitor(capacitor);
    const getInfo = vi.fn(() => Promise.resolve({ platform: capacitor }));
    vi.doMock('@capacitor/device', () => ({ Device: { getInfo } }));
    const { nomePlataforma } = await import('./ponte.ts');
    expect(await nomePlataforma()).toBe(nome);
    // a browser is answered without loading the device plugin's web part
    expect(getInfo).toHaveBeenCalledTimes(capacitor === 'web' ? 0 : 1);
  });

  it('raises when the phone gives no device information', async () => {
    vi.resetModules();
    emCapacitor('android');
    vi.doMock('@capacitor/device', () => ({ Device: { getInfo: () => Promise.reject(new Error('not there')) } }));
    const { nomePlataforma } = await import('./ponte.ts');
    await expect(nomePlataforma()).rejects.toThrow('not there');
  });

  it('shares message, subject and link, and takes a closed sheet for no failure', async () => {
    vi.resetModules();
    const share = vi.fn((_opcoes: unknown) => Promise.reject(new Error('Share canceled')));
    vi.doMock('@capacitor/share', () => ({ Share: { share } }));
    const { compartilhar } = await import('./ponte.ts');
    const conteudo = { mensagem: 'WOD realizado', assunto: 'Box', imagem: 'https://x/i.png', link: 'http://site' };

    await expect(compartilhar(conteudo)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Box', text: 'WOD realizado', url: 'http://site' });

    share.mockImplementationOnce(() => Promise.reject(new Error('Share API not available in this browser')));
    await expect(compartilhar(conteudo)).rejects.toThrow(/not available/);
  });
});
