// The student's own profile as the service keeps it, with what the gym lets the student change;
// it also keeps the drop-in balance the plans screen shows and leads to the plans and the board
// categories.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { presente } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { EmProcessamento, criarSequencia, goToPage, respostaVerdadeira } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { recusarDatasInexistentes } from '../core/services/telas';
import './perfil-comum';
import { umEnvio } from '../core/services/envio';
import { CAMPOS_ENVIADOS, WsEdtPerfilAluno as postarPerfil, WsVisPerfilAluno, type CampoEnviado } from './pedidos';

type Controle = HTMLInputElement | HTMLSelectElement;

const SENHAS: readonly string[] = ['senha_atual', 'senha', 'senha2'];

/** Filled from the record on each load; the password fields never are. */
const CAMPOS_CARREGADOS = [...CAMPOS_ENVIADOS.filter((c) => !SENHAS.includes(c)), 'login'] as const;

// open even when the gym does not let students change their data: the instagram and whatsapp
// contacts, their visibility and the password
const ABERTOS: readonly string[] = ['username_insta', 'whatsapp', 'permite_vis_dados_sociais', ...SENHAS];

/** Locked when the gym does not let students change their data. */
export const CAMPOS_TRAVADOS = CAMPOS_ENVIADOS.filter((c) => !ABERTOS.includes(c));

/** One opening of the profile: its page and its loads, of which only the newest is drawn. */
interface Tela {
  dom: NaPagina;
  aberturas: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

const controle = (tela: Tela, campo: string) => tela.dom.el<Controle>(`campo-${campo}-perfil`);

export function inicializarPaginaPerfil(page: Router.Page): void {
  const raiz = page.el;
  const tela = telas.de(raiz) ?? telas.abrir(raiz, { dom: naPagina(() => raiz), aberturas: criarSequencia() });
  const { dom } = tela;
  raiz.querySelectorAll('.botao-salvar-perfil').forEach((b) =>
    ligarUmaVez(b, 'click', (e) => {
      e.preventDefault();
      void WsEdtPerfilAluno(tela);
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
  void abrirPerfil(tela);
}

async function abrirPerfil(tela: Tela): Promise<void> {
  const { dom, aberturas } = tela;
  colocarVoltarTopo(dom.el('topo-perfil'), true);
  const n = aberturas.proxima();
  const r = await WsParamsCheckIn();
  if (!aberturas.vigente(n) || !r.ok) return;
  if (!r.dados.permite_alt_perfil_aluno) desativarCamposPerfilPessoal(tela);
  dom.mostrar('linha-aparecer-no-ranking-perfil', r.dados.foco !== 'ST');
  gravarSessao('cpf_aluno_obrigatorio', r.dados.cpf_aluno_obrigatorio);
  await carregarPerfilAtleta(tela, n);
}

/** Locks the personal fields; the social contacts, their visibility and the password stay open. */
export function desativarCamposPerfilPessoal(tela: Tela): void {
  for (const campo of CAMPOS_TRAVADOS) {
    const c = controle(tela, campo);
    if (c) c.disabled = true;
  }
}

export async function carregarPerfilAtleta(tela: Tela, n = tela.aberturas.proxima()): Promise<void> {
  const r = await WsVisPerfilAluno();
  // nothing, or no record, is no profile to show
  if (!tela.aberturas.vigente(n) || !r.ok || !r.dados) return;
  const perfil = r.dados;
  if (lerSessao('perfil') === 'S') {
    exibeAlerta(getTranslation('perfil_atualizado_com_sucesso'), 'S');
    gravarSessao('perfil', '0');
  } else {
    fechaAlerta();
  }
  for (const campo of CAMPOS_CARREGADOS) {
    const c = controle(tela, campo);
    if (!c) continue;
    const valor = perfil[campo];
    // a value the select does not offer leaves it showing no choice
    c.value = campo === 'datanasc' ? ConverteDataEngParaPtBr(valor) : valor;
  }
  // A CPF the gym requires but has no record of stays typeable, locked or not: otherwise no save
  // could ever go through.
  const cpf = controle(tela, 'cpf');
  if (cpf && lerSessao('cpf_aluno_obrigatorio') === 'S' && !presente(cpf.value)) cpf.disabled = false;
  const saldo = perfil.saldo_dropin;
  gravarSessao('saldo_dropin', saldo);
  // the record carries no expired balance of its own
  gravarSessao('saldo_dropin_exp', saldo);
  tela.dom.mostrar('link-categorias-perfil', perfil.receber_notificacao_novos_posts === 'S');
}

/** A control's value as the save sends it: a select that shows no choice sends null. */
function valorDe(c: Controle | null): string | null {
  if (!c) return null;
  if (c instanceof HTMLSelectElement && c.selectedIndex < 0) return null;
  return c.value;
}

export async function WsEdtPerfilAluno(tela: Tela): Promise<void> {
  await umEnvio('WsEdtPerfilAluno', async () => {
    if (globais.processing) {
      EmProcessamento();
      return;
    }
    const valores = Object.fromEntries(CAMPOS_ENVIADOS.map((c) => [c, valorDe(controle(tela, c))])) as Record<
      CampoEnviado,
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
    const r = await postarPerfil(valores);
    if (!r.ok) return;
    if (respostaVerdadeira(r.dados)) {
      gravarSessao('perfil', 'S');
      // once changed, the typed current password is no longer the current one: sent again with the
      // next save it would get that save refused
      for (const campo of SENHAS) {
        const c = controle(tela, campo);
        if (c) c.value = '';
      }
      await abrirPerfil(tela);
    } else {
      exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
    }
  });
}
