// The one banner every screen uses for success, error and warning messages, and the share prompt
// that follows a confirmed check-in, result or record. Messages may come from the service, so
// they are always written as text; only their line breaks become <br>.
import { getTranslation } from '../../i18n/traducao';
import { compartilhar } from '../platform/ponte';
import { gravarSessao, lerSessao } from './armazenamento';
import { quebrarLinhas } from './numeros';

type Estilo = 'success' | 'failure' | 'warning' | 'info';
const ESTILO_DO_TIPO: Record<string, Estilo> = { S: 'success', E: 'failure', I: 'warning' };

function caixa(estilo: Estilo, mensagem: string, icone: string, rotulo: string, acao: () => void): DocumentFragment {
  const frag = document.createDocumentFragment();
  frag.appendChild(document.createElement('br'));
  const box = document.createElement('div');
  box.className = `alert alert-${estilo}`;
  if (estilo !== 'success') box.id = 'alert';
  box.setAttribute('role', estilo === 'failure' ? 'alert' : 'status');
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = `alert-botao alert-botao-${estilo}`;
  botao.setAttribute('aria-label', rotulo);
  botao.textContent = icone;
  botao.addEventListener('click', acao);
  const p = document.createElement('p');
  p.className = 'alert-texto';
  p.appendChild(quebrarLinhas(mensagem));
  box.append(botao, p);
  frag.appendChild(box);
  return frag;
}

export function exibeAlerta(mensagem: string, tipo?: string): void {
  const textoShare = getTranslation('compartilhe_com_amigos');
  const estilo = tipo === undefined ? undefined : ESTILO_DO_TIPO[tipo];

  if (lerSessao('share') === 'S') {
    document.querySelectorAll('.alerta-compartilha').forEach((area) => {
      area.replaceChildren(caixa('info', textoShare, '⤴', textoShare, checarLoginFacebook));
    });
    gravarSessao('share', '0');
  }

  document.querySelectorAll('.alerta').forEach((area) => {
    reservadas.delete(area);
    if (estilo) area.replaceChildren(caixa(estilo, mensagem, '✓', getTranslation('alerta_fechar'), fechaAlerta));
    else area.replaceChildren();
  });

  document.querySelectorAll('.page-content').forEach((el) => {
    if (el.scrollTop > 0) el.scrollTo({ top: 0, behavior: 'smooth' });
  });
}

/**
 * Spends a banner another screen left for a list's next load: a pending count (lowered by one) or
 * a flag "S" (set to 0). True when one was pending, for the load to show it.
 */
export function consumirPendente(chave: string): boolean {
  const valor = lerSessao(chave);
  if (valor === 'S') {
    gravarSessao(chave, 0);
    return true;
  }
  const pendentes = Number(valor);
  if (!(pendentes >= 1)) return false;
  gravarSessao(chave, pendentes - 1);
  return true;
}

// A banner closed while a press is under way (a field's change fires at the press, as the field
// loses focus) stays in its place, unseen, until the press has ended: the layout shifting up
// between press and release would move the button pressed away from under the pointer, and the
// tap would land on nothing.
const reservadas = new Set<Element>();
let pressionado = false;

function liberarEspaco(): void {
  if (pressionado) return;
  reservadas.forEach((area) => area.replaceChildren());
  reservadas.clear();
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressionado = true), true);
  for (const evento of ['pointerup', 'pointercancel'])
    document.addEventListener(
      evento,
      () => {
        pressionado = false;
        // after the click that this release makes
        setTimeout(liberarEspaco, 0);
      },
      true,
    );
}

export function fechaAlerta(): void {
  document.querySelectorAll('.alerta').forEach((area) => {
    if (pressionado && area.hasChildNodes()) {
      area.querySelectorAll<HTMLElement>(':scope > *').forEach((el) => (el.style.visibility = 'hidden'));
      reservadas.add(area);
    } else area.replaceChildren();
  });
}

export function fechaAlertas(): void {
  document.querySelectorAll('.alerta-compartilha').forEach((area) => area.replaceChildren());
  fechaAlerta();
}

/** Arms the share prompt for the next banner; callers check the platform and the gym's switch. */
export function abrirShare(): void {
  gravarSessao('share', 'S');
}
export const abrirSharePersonalRecord = abrirShare;

export function prepararMensagemShare(mensagem: string): void {
  gravarSessao('campo_mensagem_compartilhar', mensagem);
}

/** The share action: the content the confirming screen prepared, as it is at the time of the tap. */
export function checarLoginFacebook(): void {
  const ler = (k: string) => lerSessao(k) ?? '';
  compartilhar({
    mensagem: ler('compartilhar_mensagem'),
    assunto: ler('compartilhar_legenda'),
    imagem: ler('compartilhar_url_imagem'),
    link: ler('compartilhar_link'),
  }).catch((e: unknown) => console.error('The share sheet could not open.', e));
}
