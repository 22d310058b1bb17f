// Screen `checkin-espiar`: who has booked one class time. Tapping an athlete hands the athlete to
// the contact card, with only the contacts the athlete chose to share.
import { texto } from '../core/services/leitura';
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { goToPage, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { contatosVisiveis, fotoComHash, type AtletaAgendado } from './checkin-regras';
import { ligarUmaVez, preencherLista } from '../core/services/listas';

const MODELO = `{{#alunos}}
<li class="item-espiar" data-indice="{{indice}}">
  <a href="#" class="item-link item-content">
    <div class="item-media"><img class="foto-atleta" src="{{foto}}" width="48" height="48" alt="" /></div>
    <div class="item-inner">
      <div class="item-title nome-atleta">{{nome}}</div>
      {{#whatsapp}}<div class="item-text contato-atleta"><span aria-label="WhatsApp">☎</span>: {{whatsapp}}</div>{{/whatsapp}}
      {{#fb}}<div class="item-text contato-atleta"><span aria-label="Facebook">f</span>: {{fb}}</div>{{/fb}}
      {{#insta}}<div class="item-text contato-atleta"><span aria-label="Instagram">◎</span>: {{insta}}</div>{{/insta}}
    </div>
  </a>
</li>
{{/alunos}}`;

let raizAtual: HTMLElement | undefined;
let alunosAtuais: { atleta: AtletaAgendado; foto: string }[] = [];

export function inicializarCheckinEspiar(page: Router.Page): void {
  raizAtual = page.el;
  const raiz = page.el;
  const lista = raiz.querySelector<HTMLElement>('#cartao-lista-espiar');
  if (lista) lista.hidden = true;
  const ler = (k: string) => lerSessao(k) ?? '';
  const linha = (id: string, valor: string) => {
    const el = raiz.querySelector(`#${id}`);
    if (el) el.textContent = valor;
  };
  linha('horario-espiar', `${ler('modalidade')} - ${ler('horario')}`);
  linha('professor-espiar', `${getTranslation('professor_checkin')}: ${ler('professor')}`);
  linha('data-espiar', `${getTranslation('checkin_data')}${ConverteDataEngParaPtBr(ler('data'))}`);
  ligarUmaVez(raiz.querySelector('#lista-alunos-espiar'), 'click', aoTocarAtleta);
  void renderizarListaAlunosCheckinEspiar(ler('id_horario'), lerSessao('id_academia'), ler('data'));
}

function aoTocarAtleta(e: Event): void {
  const item = (e.target as HTMLElement).closest<HTMLElement>('[data-indice]');
  const escolhido = item ? alunosAtuais[Number(item.dataset.indice)] : undefined;
  if (!escolhido) return;
  e.preventDefault();
  const { atleta, foto } = escolhido;
  const contatos = contatosVisiveis(atleta);
  gravarSessao('id_dados_pessoais', texto(atleta.id_aluno));
  gravarSessao('nome_dados_pessoais', texto(atleta.nome_aluno));
  gravarSessao('whatsapp_dados_pessoais', contatos.whatsapp);
  gravarSessao('user_fb_dados_pessoais', contatos.fb);
  gravarSessao('user_insta_dados_pessoais', contatos.insta);
  gravarSessao('redes_dados_pessoais', atleta.permite_vis_dados_sociais);
  gravarSessao('img_url_dados_pessoais', foto);
  goToPage('dados-pessoais');
}

export async function renderizarListaAlunosCheckinEspiar(
  id_horario: string,
  id_academia: string | null,
  data: string,
): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsProjecao',
    espera: 'lista',
    query: [
      ['id_academia', id_academia],
      ['id_horario', id_horario],
      ['data', data],
    ],
  });
  const raiz = raizAtual;
  if (!r.ok || !raiz) return;
  const lista = raiz.querySelector<HTMLElement>('#lista-alunos-espiar');
  const cartaoLista = raiz.querySelector<HTMLElement>('#cartao-lista-espiar');
  const vazio = raiz.querySelector<HTMLElement>('#cartao-nenhum-atleta-espiar');
  if (!lista || !cartaoLista || !vazio) return;
  const alunos = Array.isArray(r.dados) ? (r.dados as AtletaAgendado[]) : [];
  lista.replaceChildren();
  if (alunos.length === 0) {
    cartaoLista.hidden = true;
    return;
  }
  cartaoLista.hidden = false;
  vazio.hidden = true;
  const agora = Date.now();
  alunosAtuais = alunos.map((atleta) => ({
    atleta,
    foto: fotoComHash(atleta.url_foto, caminhoFotoAtletaPadrao, agora),
  }));
  preencherLista(lista, alunos, (parte, inicio) => renderizarListaAlunosPopupCheckinEspiar(parte, inicio, agora));
}

/**
 * The rows of the athletes given, the first being the list's `inicio`-th, every value escaped by
 * the template; the photo addresses carry the time `agora`.
 */
export function renderizarListaAlunosPopupCheckinEspiar(
  alunos: readonly AtletaAgendado[],
  inicio = 0,
  agora: number = Date.now(),
): string {
  return Mustache.render(MODELO, {
    alunos: alunos.map((atleta, i) => ({
      indice: inicio + i,
      foto: fotoComHash(atleta.url_foto, caminhoFotoAtletaPadrao, agora),
      nome: texto(atleta.nome_aluno),
      ...contatosVisiveis(atleta),
    })),
  });
}
