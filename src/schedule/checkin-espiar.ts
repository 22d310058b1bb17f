// Screen `checkin-espiar`: who has booked one class time. Tapping an athlete hands the athlete to
// the contact card, with only the contacts the athlete chose to share.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { fotoComHash } from '../core/services/imagens';
import { lerSessao } from '../core/services/sessao';
import { naPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina } from '../core/services/estado';
import { itemTocado } from '../core/services/toques';
import { ligarUmaVez, preencherLista } from '../core/services/listas';
import { contatosVisiveis } from './checkin-regras';
import { pedirProjecao, type AtletaAgendado } from './pedidos';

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

/** One opening of the list: its page and the athletes drawn, with the photo address each was drawn with. */
interface Abertura {
  raiz: HTMLElement;
  alunos: { atleta: AtletaAgendado; foto: string }[];
}

const aberturas = estadoPorPagina<Abertura>();

export function inicializarCheckinEspiar(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el, alunos: [] });
  const { el, escrever, mostrar } = naPagina(() => a.raiz);
  mostrar('cartao-lista-espiar', false);
  const ler = (k: string) => lerSessao(k) ?? '';
  escrever('horario-espiar', `${ler('modalidade')} - ${ler('horario')}`);
  escrever('professor-espiar', `${getTranslation('professor_checkin')}: ${ler('professor')}`);
  escrever('data-espiar', `${getTranslation('checkin_data')}${ConverteDataEngParaPtBr(ler('data'))}`);
  ligarUmaVez(el('lista-alunos-espiar'), 'click', aoTocarAtleta);
  void renderizarListaAlunosCheckinEspiar(a, ler('id_horario'), lerSessao('id_academia'), ler('data'));
}

function aoTocarAtleta(e: Event): void {
  const a = aberturas.de(e.target instanceof Element ? e.target : null);
  const escolhido = a && itemTocado(e, a.alunos, '[data-indice]')?.item;
  if (!escolhido) return;
  e.preventDefault();
  const { atleta, foto } = escolhido;
  const contatos = contatosVisiveis(atleta);
  entregar(
    {
      id_dados_pessoais: atleta.id_aluno,
      nome_dados_pessoais: atleta.nome_aluno,
      whatsapp_dados_pessoais: contatos.whatsapp,
      user_fb_dados_pessoais: contatos.fb,
      user_insta_dados_pessoais: contatos.insta,
      redes_dados_pessoais: atleta.permite_vis_dados_sociais,
      img_url_dados_pessoais: foto,
    },
    'dados-pessoais',
  );
}

/** Asks who booked the class time and lists them on the opening `a`. */
export async function renderizarListaAlunosCheckinEspiar(
  a: Abertura,
  id_horario: string,
  id_academia: string | null,
  data: string,
): Promise<void> {
  const { el, mostrar } = naPagina(() => a.raiz);
  const r = await pedirProjecao(id_academia, id_horario, data);
  const lista = el('lista-alunos-espiar');
  if (!r.ok || !lista) return;
  const alunos = r.dados;
  lista.replaceChildren();
  mostrar('cartao-lista-espiar', alunos.length > 0);
  if (alunos.length === 0) return;
  mostrar('cartao-nenhum-atleta-espiar', false);
  const agora = Date.now();
  a.alunos = alunos.map((atleta) => ({
    atleta,
    foto: fotoComHash(atleta.url_foto, agora),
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
      foto: fotoComHash(atleta.url_foto, agora),
      nome: atleta.nome_aluno,
      ...contatosVisiveis(atleta),
    })),
  });
}
