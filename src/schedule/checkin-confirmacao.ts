// Screen `checkin-confirmacao`: the class time handed over by the check-in list, the Gympass token
// and product where the gym and the service ask for them, and "Confirmar", which goes back to the
// list at once. The road then runs on there: the clock check, the service's pre-check, the booking.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { abrirShare, exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { umEnvio } from '../core/services/envio';
import { globais } from '../core/services/globais';
import {
  RetornaSiglaOs,
  RetornaUrlSite,
  requisitar,
  respostaVaziaOuTexto,
  respostaVerdadeira,
  timeoutPreCheckIn,
} from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { relogioConfere } from './checkin-regras';
import { WsData } from '../core/services/data-servidor';
import { listarDeNovo } from '../core/services/telas';

interface ProdutoGympass {
  codigo: string | number | null;
  nome: string | null;
}

let paginaAtual: Router.Page | undefined;

const ler = (k: string): string => lerSessao(k) ?? '';
const el = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  paginaAtual?.el.querySelector<T>(`#${id}`) ?? null;

export function inicializarCheckinConfirmacao(page: Router.Page): void {
  paginaAtual = page;
  renderizarCheckinConfirmar(
    ler('id_horario_check_conf'),
    ler('id_academia_check_conf'),
    ler('data_check_conf'),
    ler('modalidade_check_conf'),
    ler('horario_check_conf'),
    ler('professor_check_conf'),
    ler('sigla_check_conf'),
  );
}

const tipoCheckin = (): 'NOR' | 'REP' => (lerSessao('pagina-checkin-tipo') === 'REP' ? 'REP' : 'NOR');

export function renderizarCheckinConfirmar(
  id_horario: string,
  id_academia: string,
  data: string,
  modalidade: string,
  horario: string,
  professor: string,
  sigla: string,
): void {
  const token = el<HTMLInputElement>('campo-token-gympass');
  if (token) token.value = '';
  const linhaToken = el('linha-token-gympass');
  const linhaProduto = el('linha-produto-gympass');
  if (linhaToken) linhaToken.hidden = true;
  if (linhaProduto) linhaProduto.hidden = true;

  void carregaCampoTokeyGympass(id_academia, RetornaIdAlunoIndividual());

  const preencher = (id: string, valor: string) => {
    const alvo = el(id);
    if (alvo) alvo.textContent = valor;
  };
  preencher('modalidade-checkin-confirmacao', `${modalidade} (${sigla})`);
  preencher('data-checkin-confirmacao', ConverteDataEngParaPtBr(data));
  preencher('horario-checkin-confirmacao', horario);
  preencher('professor-checkin-confirmacao', professor);
  preencher('tipo-checkin-confirmacao', getTranslation(tipoCheckin() === 'REP' ? 'menu_reposicao' : 'checkin_checkin'));

  const botao = el<HTMLButtonElement>('botao-checkin-confirmar');
  // one handler: a second opening replaces the first one's
  if (botao) botao.onclick = () => void umEnvio('WsCheckIn', () => confirmarNovoCheckIn(id_horario, data));
}

/** Asks the service whether this student must give a Gympass token, and the products on offer. */
export async function carregaCampoTokeyGympass(id_academia: string, id_aluno: string | null): Promise<void> {
  if (globais.habilita_integracao_gympass !== 'S') return;
  const r = await requisitar({
    endpoint: 'WsAvaliaNecessidadeTokenGympass',
    query: [
      ['id_academia', id_academia],
      ['id_aluno', id_aluno],
    ],
  });
  if (!r.ok) return;
  const token = el<HTMLInputElement>('campo-token-gympass');
  if (token) token.value = '';
  if (r.dados !== true && r.dados !== 'true') return;
  const linhaToken = el('linha-token-gympass');
  if (linhaToken) linhaToken.hidden = false;
  if (globais.produto_gympass_zerado !== 'N') return;
  const linhaProduto = el('linha-produto-gympass');
  if (linhaProduto) linhaProduto.hidden = false;
  const p = await requisitar<unknown>({
    endpoint: 'WsPrdGympass',
    espera: 'lista',
    query: [['id_academia', id_academia]],
  });
  if (!p.ok) return;
  const select = el<HTMLSelectElement>('campo-produto-gympass');
  if (!select) return;
  const produtos = Array.isArray(p.dados) ? (p.dados as ProdutoGympass[]) : [];
  select.replaceChildren(...produtos.map((prod) => new Option(String(prod.nome ?? ''), String(prod.codigo ?? ''))));
}

function escreverConteudoShare(data: string, horario: string): void {
  const dataPt = ConverteDataEngParaPtBr(data);
  gravarSessao('compartilhar_nome', 'Check-in realizado!');
  gravarSessao('compartilhar_link', RetornaUrlSite());
  gravarSessao('compartilhar_url_imagem', `${RetornaUrlSite()}/imagens/facebook-places-logo.jpg`);
  gravarSessao('compartilhar_legenda', `${dataPt} ${horario}`);
  gravarSessao('compartilhar_mensagem', `${dataPt} ${horario} ${ler('modalidade_check_conf')} - ${ler('nome_box')}`);
}

/** Goes back to the list at once; the promise is the booking road's, which answers on the list. */
export function confirmarNovoCheckIn(id_horario: string, data: string): Promise<void> {
  if (lerSessao('permite_compartilhar_facebook_alunos') === 'S') escreverConteudoShare(data, ler('horario_check_conf'));
  const token = el<HTMLInputElement>('campo-token-gympass')?.value ?? '';
  const produto = el<HTMLSelectElement>('campo-produto-gympass')?.value || 0;
  const estrada = verificaData(id_horario, data, tipoCheckin(), token, produto);
  paginaAtual?.router.back();
  return estrada;
}

/** The clock check: a phone whose clock stands before the service's day cannot book. */
export async function verificaData(
  id_horario: string,
  data1: string,
  tipo_checkin: 'NOR' | 'REP',
  token_gympass: string,
  codigo_produto_gympass: string | number,
): Promise<void> {
  const hoje = await WsData();
  if (hoje === null) return;
  if (!relogioConfere(hoje, new Date())) {
    exibeAlerta(getTranslation('erro_data'), 'E');
    return;
  }
  await WsPreCheckIn(id_horario, data1, tipo_checkin, token_gympass, codigo_produto_gympass);
}

export async function WsPreCheckIn(
  id_horario: string,
  data: string,
  tipo_checkin: 'NOR' | 'REP',
  token_gympass: string,
  codigo_produto_gympass: string | number,
): Promise<void> {
  const r = await requisitar({
    endpoint: 'WsPreCheckIn',
    forma: 'json',
    timeout: timeoutPreCheckIn(),
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
      ['reposicao', tipo_checkin === 'REP' ? 'S' : 'N'],
      ['id_horario', id_horario],
      ['token_gympass', token_gympass],
      ['codigo_produto_gympass', codigo_produto_gympass],
    ],
  });
  if (!r.ok) return;
  const recusa = respostaVaziaOuTexto(r.dados);
  if (recusa !== '') {
    // the service's own words, shown as text
    exibeAlerta(recusa, 'E');
    return;
  }
  await WsCheckIn(id_horario, data, tipo_checkin);
}

export async function WsCheckIn(id_horario: string, data: string, tipo_checkin: 'NOR' | 'REP'): Promise<void> {
  const r = await requisitar({
    endpoint: 'WsCheckIn',
    metodo: 'POST',
    corpo: {
      id_academia: String(RetornaIdAcademia()),
      id_horario: String(id_horario),
      id_aluno: String(RetornaIdAlunoIndividual()),
      data,
      reps: '0',
      tempo: '00:00:00',
      carga: '0',
      tipo_checkin,
    },
  });
  if (!r.ok) return;
  if (!respostaVerdadeira(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  gravarSessao('alerta_check', 'S');
  listarDeNovo('checkin');
  const sigla = RetornaSiglaOs();
  if ((sigla === 'A' || sigla === 'I') && lerSessao('permite_compartilhar_facebook_alunos') === 'S') abrirShare();
}
