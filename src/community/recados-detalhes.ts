// Screen `recados-detalhes`: one board post, drawn from the hand-off the dashboard, the board list
// or the attendance calendar wrote before opening it, with its actions: like and unlike, the
// comments, deleting one's own post, silencing and hiding it. Nothing of the post is fetched again;
// only its comments are, each time the screen is drawn.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataHoraEngParaPtBr } from '../core/services/datas';
import { fragmentoDe, preencherLista } from '../core/services/listas';
import { naPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { lerLista, texto } from '../core/services/leitura';
import {
  WsRecadoDeletado,
  atualizarRecadosDashboard,
  gravarCurtidas,
  recadoJahCurtido,
  vetcurtidas,
} from '../core/shell/recados';
import { criarSequencia, requisitar, respostaVerdadeira } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  RetornaTipoLogin,
  gravarSessao,
  temValor,
  valorSessao,
} from '../core/services/sessao';
import { listarDeNovo } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { atualizarRecados } from './quadro-recados';
import '../styles/dashboard.css';
import '../styles/recados-detalhes.css';

/** What the buttons read when tapped: the post on the screen. */
interface RecadoAtual {
  id: string;
  tipo: string;
  curtidas: string;
  comentarios: string;
  permite_comentarios: string;
  nome_categoria: string;
}

/** One comment as the service lists it. */
export interface ComentarioRecado {
  comentario: string;
  nome: string;
  datahora: string;
}

const lerComentario = (r: Record<string, unknown>): ComentarioRecado => ({
  comentario: texto(r.comentario),
  nome: texto(r.nome),
  datahora: texto(r.datahora),
});

export const TAMANHO_COMENTARIO = 200;

let paginaAtual: Router.Page | undefined;
let atual: RecadoAtual = {
  id: '',
  tipo: '',
  curtidas: '',
  comentarios: '',
  permite_comentarios: '',
  nome_categoria: '',
};

// A redraw after a comment may overlap the drawing it replaces: only the newest one finishes.
const desenho = criarSequencia();

const dom = naPagina(() => paginaAtual?.el);

const ler = (chave: string): string => valorSessao(chave) ?? '';

// ---- what the screen decides from the hand-off ----

/**
 * The picture's address, or '' for none. Only web addresses and addresses relative to the app are
 * shown: the address comes from the service and must not run script or open local files.
 */
export function enderecoFigura(endereco: string): string {
  if (!temValor(endereco) || endereco === 'false') return '';
  try {
    const url = new URL(endereco, 'https://relativo.invalid/');
    return url.protocol === 'http:' || url.protocol === 'https:' ? endereco : '';
  } catch {
    return '';
  }
}

/**
 * Delete is for one's own post that the gym did not publish: the author student decides when
 * handed over, else the author teacher; with neither, nobody.
 */
export function podeDeletar(admin: string, idAlunoRecado: string, idProfessorRecado: string, pessoa: string): boolean {
  if (admin !== 'N') return false;
  const autor = temValor(idAlunoRecado) ? idAlunoRecado : idProfessorRecado;
  return temValor(autor) && autor === pessoa;
}

export function tituloRecado(categoria: string, titulo: string): string {
  return temValor(categoria) ? `[${categoria}] ${titulo}` : titulo;
}

export function linhaAutorData(nome: string, data: string): string {
  const quando = ConverteDataHoraEngParaPtBr(data);
  if (!temValor(nome)) return quando;
  return `${getTranslation('dashboard_por')} ${nome} ${getTranslation('dashboard_em')} ${quando}`;
}

export function linhaContagens(curtidas: string, comentarios: string, permiteComentarios: string): string {
  const linha = `${curtidas} ${getTranslation('dashboard_curtidas')}`;
  return permiteComentarios === 'S' ? `${linha} ${comentarios} ${getTranslation('dashboard_comentarios')}` : linha;
}

/** The counts line of the post on the screen. */
export function MontaLinhaCurtidasComentariosPopupRecado(): void {
  dom.escrever(
    'contagens-recado-detalhes',
    linhaContagens(atual.curtidas, atual.comentarios, atual.permite_comentarios),
  );
}

// ---- drawing ----

export function inicializarPaginaRecado(page?: Router.Page): void {
  if (page) paginaAtual = page;
  void renderizarRecado(
    ler('tipo_rec_det'),
    ler('id_rec_det'),
    ler('mensagem_rec_det'),
    ler('imagem_url_rec_det'),
    ler('curtidas_rec_det'),
    ler('comentarios_rec_det'),
    ler('permite_comentarios_rec_det'),
    ler('nome_categoria_rec_det'),
    ler('admin_rec_det'),
    ler('id_aluno_recado_rec_det'),
    ler('silenciado_rec_det'),
    ler('titulo_rec_det'),
    ler('nome_rec_det'),
    ler('data_rec_det'),
    ler('id_professor_recado_rec_det'),
  );
}

export async function renderizarRecado(
  tipo: string,
  id: string,
  mensagem: string,
  imagem: string,
  curtidas: string,
  comentarios: string,
  permiteComentarios: string,
  categoria: string,
  admin: string,
  idAlunoRecado: string,
  silenciado: string,
  titulo: string,
  nome: string,
  data: string,
  idProfessorRecado: string,
): Promise<void> {
  const n = desenho.proxima();
  const post = tipo === 'MR';

  const figura = enderecoFigura(imagem);
  dom.mostrar('figura-recado-detalhes', figura !== '');
  const img = dom.el<HTMLImageElement>('imagem-recado-detalhes');
  if (img) {
    if (figura) img.src = figura;
    else img.removeAttribute('src');
  }

  atual = {
    id,
    tipo,
    curtidas,
    comentarios,
    permite_comentarios: permiteComentarios,
    nome_categoria: categoria,
  };

  const curtido = recadoJahCurtido(id);
  dom.mostrar('botao-descurtir-recado', post && curtido);
  dom.mostrar('botao-curtir-recado', post && !curtido);
  dom.mostrar('contagens-recado-detalhes', post);

  const comComentarios = post && permiteComentarios === 'S';
  dom.mostrar('area-comentarios-recado', comComentarios);
  if (comComentarios) {
    await listarComentarios(id);
    if (!desenho.vigente(n)) return;
  } else {
    dom.el('lista-comentarios-recado')?.replaceChildren();
  }

  const professor = RetornaTipoLogin() === 'PR';
  const pessoa = texto(RetornaIdAlunoIndividual());
  dom.mostrar('botao-deletar-recado', post && podeDeletar(admin, idAlunoRecado, idProfessorRecado, pessoa));
  dom.mostrar('botao-silenciar-recado', post && !professor && silenciado !== 'S');
  dom.mostrar('botao-ocultar-recado', !professor);

  const barra = paginaAtual?.el.querySelector<HTMLElement>('.navbar .title');
  if (barra) {
    // the title is the post's now: the language pass must not put "Recados" back
    barra.removeAttribute('data-lang');
    barra.textContent = tituloRecado(categoria, titulo);
  }
  dom.escrever('texto-recado-detalhes', mensagem);
  dom.escrever('data-recado-detalhes', linhaAutorData(nome, data));
  MontaLinhaCurtidasComentariosPopupRecado();

  ligar('botao-curtir-recado', () => void curtir(atual.id, atual.curtidas));
  ligar('botao-descurtir-recado', () => void curtir(atual.id, atual.curtidas));
  // these two go back at once: a second press must neither send again nor go back a second screen
  ligar('botao-deletar-recado', () => {
    void umEnvio('WsAcaoMuralRecado-apagar', () => {
      const envio = deletarRecadoPostadoPeloAluno(atual.id);
      voltar();
      return envio;
    });
  });
  ligar('botao-ocultar-recado', () => {
    void umEnvio('ocultar-recado-detalhes', () => {
      const envio = WsRecadoDeletado(atual.id, atual.tipo);
      voltar();
      return envio;
    });
  });
  ligar('botao-enviar-comentario-recado', () => void adicionarComentario(atual.id, atual.comentarios));
  ligar('botao-silenciar-recado', () => void silenciarRecado(atual.id));
}

/** One handler per button: each drawing replaces the one before. */
function ligar(id: string, acao: () => void): void {
  const botao = dom.el(id);
  if (botao) botao.onclick = acao;
}

function voltar(): void {
  paginaAtual?.router.back();
}

// ---- comments ----

const MODELO_COMENTARIOS = `<div class="card cartao-comentarios-recado">
  <div class="card-header"><strong data-lang="comentarios-mural">{{cabecalho}}</strong></div>
  <div class="card-content card-content-padding lista-comentarios"></div>
</div>`;

const MODELO_COMENTARIO = `{{#comentarios}}
<div class="card comentario-recado">
  <div class="card-content card-content-padding">
    <strong class="comentario-recado-texto">{{comentario}}</strong>
    <div class="comentario-recado-autor"><em>{{#nome}}{{por}} <strong>{{nome}}</strong> {{em}} {{/nome}}{{datahora}}</em></div>
  </div>
</div>
{{/comentarios}}`;

/** The post's comments, in the order the service sends them; a failure or none shows nothing. */
export async function listarComentarios(id_muralrecado: string): Promise<void> {
  const lista = dom.el('lista-comentarios-recado');
  lista?.replaceChildren();
  const r = await requisitar<unknown>({
    endpoint: 'WsComentariosMural',
    espera: 'lista',
    forma: 'json',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_muralrecado', id_muralrecado],
    ],
    semAlertaDeFalha: true,
  });
  if (!r.ok) return;
  const comentarios = lerLista(r.dados, lerComentario).map((c) => ({ ...c, nome: temValor(c.nome) ? c.nome : '' }));
  if (comentarios.length === 0) return;
  const destino = dom.el('lista-comentarios-recado');
  if (!destino) return;
  // the card goes in first: the rows after the first stretch are drawn as its screen is scrolled
  destino.replaceChildren(
    fragmentoDe(Mustache.render(MODELO_COMENTARIOS, { cabecalho: getTranslation('comentarios-mural') })),
  );
  const itens = destino.querySelector<HTMLElement>('.lista-comentarios');
  const rotulos = { por: getTranslation('dashboard_por'), em: getTranslation('dashboard_em') };
  if (itens)
    preencherLista(itens, comentarios, (parte) =>
      Mustache.render(MODELO_COMENTARIO, { ...rotulos, comentarios: parte }),
    );
}

// ---- actions ----

const erroServidor = (): void => exibeAlerta(getTranslation('erro_servidor'), 'E');

/**
 * Like or unlike, by whether this phone liked the post already. The phone's list changes only
 * when the service confirms; after any reply the lists are loaded again and the app goes back.
 */
export async function curtir(id_muralrecado: string, _curtidas: string): Promise<void> {
  await umEnvio('WsAcaoMuralRecado-curtir', async () => {
    const tipo = recadoJahCurtido(id_muralrecado) ? 'D' : 'C';
    const r = await requisitar<unknown>({
      endpoint: 'WsAcaoMuralRecado',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_muralrecado', id_muralrecado],
        ['tipo', tipo],
        ['id_aluno', RetornaIdAlunoIndividual()],
        ['tipo_user', RetornaTipoLogin()],
      ],
    });
    if (!r.ok) return;
    const feito = respostaVerdadeira(r.dados);
    if (feito) {
      if (tipo === 'C') vetcurtidas.push(id_muralrecado);
      else {
        const i = vetcurtidas.findIndex((v) => texto(v) === id_muralrecado);
        if (i >= 0) vetcurtidas.splice(i, 1);
      }
      gravarCurtidas();
    } else {
      erroServidor();
    }
    listarDeNovo('dashboard');
    if (feito) listarDeNovo('recados');
    else void recarregarRecadosMantendoErro();
    voltar();
  });
}

/**
 * The board's reload after a refusal: the same first page as its re-initialisation, but the
 * refusal is shown again once the page has landed, since that load closes the banner area.
 */
async function recarregarRecadosMantendoErro(): Promise<void> {
  if (await atualizarRecados()) erroServidor();
}

export async function deletarRecadoPostadoPeloAluno(id_muralrecado: string): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsAcaoMuralRecado',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: RetornaIdAlunoIndividual(),
      id: id_muralrecado,
      tipo_user: RetornaTipoLogin(),
    },
  });
  if (!r.ok) return;
  if (!respostaVerdadeira(r.dados)) {
    erroServidor();
    return;
  }
  // one banner for the dashboard's next load and one for the board's
  gravarSessao('rec_del', 2);
  listarDeNovo('dashboard');
  listarDeNovo('recados');
}

export async function silenciarRecado(id_muralrecado: string): Promise<void> {
  await umEnvio('WsRecadoSilenciado', async () => {
    const r = await requisitar<unknown>({
      endpoint: 'WsRecadoSilenciado',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        id_aluno: RetornaIdAlunoIndividual(),
        id_muralrecado,
      },
    });
    if (!r.ok) return;
    if (!respostaVerdadeira(r.dados)) {
      erroServidor();
      return;
    }
    const sucesso = (): void => exibeAlerta(getTranslation('dashboard_silenciado_sucesso'), 'S');
    sucesso();
    atualizarRecadosDashboard();
    const recarga = atualizarRecados();
    dom.mostrar('botao-silenciar-recado', false);
    // the board's load closes the banner area when it lands; the success is shown again after it
    if (await recarga) sucesso();
  });
}

/** A comment is sent as typed, blanks alone included; only nothing (or "null") is refused. */
export const comentarioVazio = (comentario: string): boolean => comentario === '' || comentario === 'null';

export async function adicionarComentario(id_muralrecado: string, comentarios: string): Promise<void> {
  await umEnvio('WsComentariosMural', async () => {
    const campo = dom.el<HTMLInputElement>('campo-comentario-recado');
    const comentario = campo?.value ?? '';
    if (comentarioVazio(comentario)) {
      exibeAlerta(getTranslation('dashboard_preencher_comentario'), 'I');
      return;
    }
    const r = await requisitar<unknown>({
      endpoint: 'WsComentariosMural',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        id_muralrecado,
        id_aluno: RetornaIdAlunoIndividual(),
        comentario,
        tipo_user: RetornaTipoLogin(),
      },
    });
    if (!r.ok) return;
    if (!respostaVerdadeira(r.dados)) {
      erroServidor();
      return;
    }
    if (campo) campo.value = '';
    atualizarRecadosDashboard();
    void atualizarRecados();
    // the counts line counts the comment just listed below it
    const antes = Number(comentarios);
    if (comentarios.trim() !== '' && Number.isInteger(antes) && id_muralrecado === ler('id_rec_det'))
      gravarSessao('comentarios_rec_det', antes + 1);
    inicializarPaginaRecado();
  });
}
