// Screen `perfil-alterar-foto`: the logged-in person (student or teacher) replaces the own photo
// from the phone's photo library. In a browser there is no library to pick from, so the service's
// own photo page opens instead.
import type { Router } from 'framework7/types';
import { umEnvio } from '../core/services/envio';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { ligarUmaVez } from '../core/services/listas';
import { escolherFoto, type FotoEscolhida } from '../core/platform/ponte';
import {
  RetornaSiglaOs,
  RetornaUrlSite,
  enviarArquivo,
  exibirTelaCarregando,
  goToPage,
  ocultarTelaCarregando,
  openPage,
} from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, RetornaTipoLogin, temValor } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/perfil-alterar-foto.css';

/** The service's page where a person changes the photo in a browser. */
export function enderecoPaginaDeFotos(idPessoa: string): string {
  return `${RetornaUrlSite()}/Aluno/EditImagens/${encodeURIComponent(idPessoa)}`;
}

/**
 * The photo the side menu shows, as the dashboard last wrote it; the default athlete photo when
 * none. The side menu is the app's own, one for every screen.
 */
function fotoAtual(page: Router.Page): string {
  const url = page.app.el.querySelector<HTMLElement>('#aluno-info-foto')?.dataset.url;
  return temValor(url) ? url : caminhoFotoAtletaPadrao;
}

// The picker stays open while the person chooses, and the loading page only covers the upload:
// a tap in between must not open a second picker or send a second upload, so the picking is held
// by the upload's guard too.
async function escolherFotoSemFalha(): Promise<FotoEscolhida | null> {
  try {
    return await escolherFoto();
  } catch (erro) {
    console.error('The photo picker failed', erro);
    return null;
  }
}

async function escolherEEnviar(): Promise<void> {
  const foto = await escolherFotoSemFalha();
  if (!foto) {
    exibeAlerta(getTranslation('alerta_alterar_foto_nselecionada'), 'I');
    return;
  }
  // each getter has already told the person (or logged off) when its value is missing
  const idAcademia = RetornaIdAcademia();
  const idPessoa = RetornaIdAlunoIndividual();
  const tipo = RetornaTipoLogin();
  if (!temValor(idAcademia) || !temValor(idPessoa) || (tipo !== 'AL' && tipo !== 'PR')) return;

  exibirTelaCarregando();
  const enviada = await enviarArquivo('WsPictureUpload', foto, {
    id_academia: idAcademia,
    id_aluno: idPessoa,
    tipo,
  });
  ocultarTelaCarregando();
  // the dashboard loads the person's record again, and with it the new photo
  if (enviada) goToPage('dashboard');
  else exibeAlerta(getTranslation('alerta_alterar_foto_erro'), 'E');
}

async function alterarFoto(): Promise<void> {
  if (RetornaSiglaOs() === 'W') {
    const idPessoa = RetornaIdAlunoIndividual();
    if (temValor(idPessoa)) openPage(enderecoPaginaDeFotos(idPessoa));
    return;
  }
  await umEnvio('WsPictureUpload', escolherEEnviar);
}

export function inicializarPaginaPerfilAlterarFoto(page: Router.Page): void {
  const dom = naPagina(() => page.el);
  const foto = dom.el<HTMLImageElement>('foto-perfil-alterar-foto');
  if (foto) foto.src = fotoAtual(page);
  const botaoFoto = dom.el('botao-foto-perfil');
  botaoFoto?.setAttribute('aria-label', getTranslation('perfil_alterar_foto'));
  for (const alvo of [botaoFoto, dom.el('botao-selecionar-foto-perfil')]) {
    ligarUmaVez(alvo, 'click', () => void alterarFoto());
  }
}
