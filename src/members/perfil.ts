// The student's own profile as the service keeps it, with what the gym lets the student change;
// it also keeps the drop-in balance the plans screen shows and leads to the plans and the board
// categories.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { naPagina } from '../core/services/dom';
import { presente, registro, texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { EmProcessamento, criarSequencia, goToPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { recusarDatasInexistentes } from '../core/services/telas';
import './perfil-comum';
import { umEnvio } from '../core/services/envio';

type Controle = HTMLInputElement | HTMLSelectElement;

/** The fields the save sends, in the order of its body after the two ids. */
export const CAMPOS_ENVIADOS = [
  'nome',
  'apelido',
  'email',
  'sexo',
  'datanasc',
  'telefone',
  'telefone2',
  'endereco',
  'cidade',
  'estado',
  'rg',
  'cpf',
  'username_fb',
  'username_insta',
  'whatsapp',
  'permite_vis_dados_sociais',
  'senha_atual',
  'senha',
  'senha2',
  'telefone_emergencia',
  'nome_emergencia',
  'plano_saude',
  'aparecer_no_ranking',
  'receber_notificacao_sistema',
  'receber_notificacao_novos_posts',
] as const;

const SENHAS: readonly string[] = ['senha_atual', 'senha', 'senha2'];

/** Filled from the record on each load; the password fields never are. */
const CAMPOS_CARREGADOS = [...CAMPOS_ENVIADOS.filter((c) => !SENHAS.includes(c)), 'login'];

// open even when the gym does not let students change their data: the instagram and whatsapp
// contacts, their visibility and the password
const ABERTOS: readonly string[] = ['username_insta', 'whatsapp', 'permite_vis_dados_sociais', ...SENHAS];

/** Locked when the gym does not let students change their data. */
export const CAMPOS_TRAVADOS = CAMPOS_ENVIADOS.filter((c) => !ABERTOS.includes(c));

let raiz: ParentNode = document;
const aberturas = criarSequencia();
const dom = naPagina(() => raiz);

const controle = (campo: string) => dom.el<Controle>(`campo-${campo}-perfil`);

export function inicializarPaginaPerfil(page?: Router.Page): void {
  raiz = page?.el ?? document;
  raiz.querySelectorAll('.botao-salvar-perfil').forEach((b) =>
    ligarUmaVez(b, 'click', (e) => {
      e.preventDefault();
      void WsEdtPerfilAluno();
    }),
  );
  raiz.querySelectorAll('.botao-planos-perfil').forEach((b) =>
    ligarUmaVez(b, 'click', (e) => {
      e.preventDefault();
      goToPage('planos-aluno');
    }),
  );
  ligarUmaVez(dom.el('link-categorias-perfil'), 'click', (e) => {
    e.preventDefault();
    goToPage('categorias-mural-notificacao');
  });
  void abrirPerfil();
}

async function abrirPerfil(): Promise<void> {
  const aqui = raiz;
  colocarVoltarTopo(dom.el('topo-perfil'), true);
  const n = aberturas.proxima();
  const r = await WsParamsCheckIn();
  if (!aberturas.vigente(n) || aqui !== raiz || !r.ok) return;
  if (!r.dados.permite_alt_perfil_aluno) desativarCamposPerfilPessoal();
  dom.mostrar('linha-aparecer-no-ranking-perfil', r.dados.foco !== 'ST');
  gravarSessao('cpf_aluno_obrigatorio', r.dados.cpf_aluno_obrigatorio);
  await carregarPerfilAtleta(n);
}

/** Locks the personal fields; the social contacts, their visibility and the password stay open. */
export function desativarCamposPerfilPessoal(): void {
  for (const campo of CAMPOS_TRAVADOS) {
    const c = controle(campo);
    if (c) c.disabled = true;
  }
}

export async function carregarPerfilAtleta(n = aberturas.proxima()): Promise<void> {
  const aqui = raiz;
  const r = await requisitar({
    endpoint: 'WsVisPerfilAluno',
    espera: 'registro',
    metodo: 'POST',
    corpo: { id: RetornaIdAlunoIndividual(), id_academia: RetornaIdAcademia() },
  });
  if (!aberturas.vigente(n) || aqui !== raiz || !r.ok) return;
  // nothing, or no record, is no profile to show
  if (typeof r.dados !== 'object' || r.dados === null || Array.isArray(r.dados)) return;
  const perfil = registro(r.dados);
  if (lerSessao('perfil') === 'S') {
    exibeAlerta(getTranslation('perfil_atualizado_com_sucesso'), 'S');
    gravarSessao('perfil', '0');
  } else {
    fechaAlerta();
  }
  for (const campo of CAMPOS_CARREGADOS) {
    const c = controle(campo);
    if (!c) continue;
    const valor = texto(perfil[campo]);
    // a value the select does not offer leaves it showing no choice
    c.value = campo === 'datanasc' ? ConverteDataEngParaPtBr(valor) : valor;
  }
  // A CPF the gym requires but has no record of stays typeable, locked or not: otherwise no save
  // could ever go through.
  const cpf = controle('cpf');
  if (cpf && lerSessao('cpf_aluno_obrigatorio') === 'S' && !presente(cpf.value)) cpf.disabled = false;
  const saldo = texto(perfil.saldo_dropin);
  gravarSessao('saldo_dropin', saldo);
  // the record carries no expired balance of its own
  gravarSessao('saldo_dropin_exp', saldo);
  dom.mostrar('link-categorias-perfil', perfil.receber_notificacao_novos_posts === 'S');
}

/** A control's value as the save sends it: a select that shows no choice sends null. */
function valorDe(c: Controle | null): string | null {
  if (!c) return null;
  if (c instanceof HTMLSelectElement && c.selectedIndex < 0) return null;
  return c.value;
}

export function corpoDoPerfil(
  valores: Record<(typeof CAMPOS_ENVIADOS)[number], string | null>,
): Record<string, unknown> {
  const corpo: Record<string, unknown> = { id_academia: RetornaIdAcademia(), id: RetornaIdAlunoIndividual() };
  for (const campo of CAMPOS_ENVIADOS) corpo[campo] = valores[campo];
  return corpo;
}

export async function WsEdtPerfilAluno(): Promise<void> {
  await umEnvio('WsEdtPerfilAluno', async () => {
    if (globais.processing) {
      EmProcessamento();
      return;
    }
    const valores = Object.fromEntries(CAMPOS_ENVIADOS.map((c) => [c, valorDe(controle(c))])) as Record<
      (typeof CAMPOS_ENVIADOS)[number],
      string | null
    >;
    const cpf = valores.cpf ?? '';
    if (lerSessao('cpf_aluno_obrigatorio') === 'S' && (cpf === '' || cpf === 'null')) {
      exibeAlerta(getTranslation('perfil_preencha_cpf'), 'I');
      return;
    }
    // the birth date may be left empty, but not be a day that does not exist
    const nascimento = valores.datanasc ?? '';
    if (nascimento.trim() !== '' && recusarDatasInexistentes(nascimento)) return;
    const r = await requisitar({ endpoint: 'WsEdtPerfilAluno', metodo: 'POST', corpo: corpoDoPerfil(valores) });
    if (!r.ok) return;
    if (respostaVerdadeira(r.dados)) {
      gravarSessao('perfil', 'S');
      // once changed, the typed current password is no longer the current one: sent again with the
      // next save it would get that save refused
      for (const campo of SENHAS) {
        const c = controle(campo);
        if (c) c.value = '';
      }
      await abrirPerfil();
    } else {
      exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
    }
  });
}
