// Screen `checkin-espiar`: who has booked one class time. Tapping an athlete hands the athlete to
// the contact card, with only the contacts the athlete chose to share.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { requisitar } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { naPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista, texto } from '../core/services/leitura';
import { ligarUmaVez, preencherLista } from '../core/services/listas';
import { contatosVisiveis, fotoComHash, lerAtletaAgendado, type AtletaAgendado } from './checkin-regras';

/**
 * Mustache skips a section whose value is an empty text, so a contact that is absent or not shared
 * leaves no line at all in the row. The `data-indice` on the row is the link back to the athlete:
 * a tap finds its entry in `alunosAtuais` through it.
 */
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
/**
 * Each entry pairs an athlete with the photo address already built for the row, in the same order
 * as the `data-indice` numbers. Reordering or filtering this array without rendering the rows
 * again would make a tap open another athlete.
 */
let alunosAtuais: { atleta: AtletaAgendado; foto: string }[] = [];
/**
 * The root goes in as a function because `raizAtual` is still undefined when the module loads; it
 * is set on opening.
 */
const { el, escrever, mostrar } = naPagina(() => raizAtual);

/**
 * Shows the class time from the values the check-in list handed over under unsuffixed keys, then
 * starts the request without waiting for it. The list's card is hidden first and comes back only
 * with a reply that holds athletes.
 */
export function inicializarCheckinEspiar(page: Router.Page): void {
  raizAtual = page.el;
  mostrar('cartao-lista-espiar', false);
  const ler = (k: string) => lerSessao(k) ?? '';
  escrever('horario-espiar', `${ler('modalidade')} - ${ler('horario')}`);
  escrever('professor-espiar', `${getTranslation('professor_checkin')}: ${ler('professor')}`);
  escrever('data-espiar', `${getTranslation('checkin_data')}${ConverteDataEngParaPtBr(ler('data'))}`);
  // The handler sits on the list itself, so it can be attached before there are rows and keeps
  // working after they are replaced.
  ligarUmaVez(el('lista-alunos-espiar'), 'click', aoTocarAtleta);
  // The gym is not among the values the check-in list hands to this screen, so it is read from the
  // session and may be null.
  void renderizarListaAlunosCheckinEspiar(ler('id_horario'), lerSessao('id_academia'), ler('data'));
}

function aoTocarAtleta(e: Event): void {
  const escolhido = itemTocado(e, alunosAtuais, '[data-indice]')?.item;
  if (!escolhido) return;
  // The row's link points to `#`; its default action is stopped only once an athlete was found.
  e.preventDefault();
  const { atleta, foto } = escolhido;
  const contatos = contatosVisiveis(atleta);
  entregar(
    {
      id_dados_pessoais: texto(atleta.id_aluno),
      nome_dados_pessoais: texto(atleta.nome_aluno),
      whatsapp_dados_pessoais: contatos.whatsapp,
      user_fb_dados_pessoais: contatos.fb,
      user_insta_dados_pessoais: contatos.insta,
      redes_dados_pessoais: atleta.permite_vis_dados_sociais,
      img_url_dados_pessoais: foto,
    },
    'dados-pessoais',
  );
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
  const lista = el('lista-alunos-espiar');
  if (!r.ok || !lista) return;
  const alunos = lerLista(r.dados, lerAtletaAgendado);
  lista.replaceChildren();
  mostrar('cartao-lista-espiar', alunos.length > 0);
  if (alunos.length === 0) return;
  mostrar('cartao-nenhum-atleta-espiar', false);
  const agora = Date.now();
  // Filled before the rows are drawn, since a tap reads from it. Both places use the same `agora`,
  // so the contact card receives the very photo address the row shows.
  alunosAtuais = alunos.map((atleta) => ({
    atleta,
    foto: fotoComHash(atleta.url_foto, caminhoFotoAtletaPadrao, agora),
  }));
  // The renderer gets the rows in parts together with each part's starting position, which keeps
  // the numbering continuous: the fourth athlete of a part starting at 20 gets 20 + 3 = 23.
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
