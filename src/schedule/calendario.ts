// Screen `calendario`: the student's month at a glance. Classes, absences, the gym's holidays and
// board events are marked in the month grid in their colours and listed under it; tapping a day
// lists that day's items, and tapping an item opens its workouts, its holiday or its board post.
import Mustache from 'mustache';
import type { Calendar, Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import {
  nomesDosDiasDaSemana,
  nomesDosDiasDaSemanaCurtos,
  nomesDosMeses,
  nomesDosMesesCurtos,
} from '../i18n/construcao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { goToPage } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { naPagina } from '../core/services/dom';
import { instalarCalendario } from '../core/shell/componentes-tardios';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina } from '../core/services/estado';
import { itemTocado } from '../core/services/toques';
import { doisDigitos } from '../core/services/numeros';
import { preencherSelect } from '../core/services/telas';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { anosDoCalendario, periodoDoMes, tituloECor } from './checkin-regras';
import { pedirCalendario, type EventoCalendario } from './pedidos';

interface DiaMarcado {
  date: Date;
  color: string;
}

interface ItemCalendario {
  evento: EventoCalendario;
  titulo: string;
  cor: string;
  dia: string;
}

const MODELO = `{{#itens}}
<li class="item-calendario" data-indice="{{indice}}">
  <a href="#" class="item-link item-content">
    <div class="item-media"><span class="marca-cor" style="background-color: {{cor}}"></span></div>
    <div class="item-inner">
      <div class="item-title">{{titulo}}</div>
      <div class="item-after">{{dia}}</div>
    </div>
  </a>
</li>
{{/itens}}`;

/** One opening of the calendar: its page, its grid, the month's items, its requests in order. */
interface Abertura {
  raiz: HTMLElement;
  calendario?: Calendar.Calendar;
  criarCalendario?: (eventos: DiaMarcado[]) => Calendar.Calendar;
  itens: ItemCalendario[];
  sequencia: number;
}

const aberturas = estadoPorPagina<Abertura>();

const COR_VALIDA = /^#[0-9a-f]{6}$/i;

function dataDoItem(item: EventoCalendario): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(item.data);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The list under the grid: the month's items, or one day's. */
function listar(a: Abertura, dia?: Date): void {
  const lista = a.raiz.querySelector<HTMLElement>('#lista-itens-calendario');
  if (!lista) return;
  const visao = a.itens
    .map((item, indice) => ({ ...item, indice }))
    .filter((item) => {
      if (!dia) return true;
      const d = dataDoItem(item.evento);
      return d !== null && d.getTime() === dia.getTime();
    })
    .map(({ indice, titulo, cor, dia: diaTexto }) => ({
      indice,
      titulo,
      cor: COR_VALIDA.test(cor) ? cor : '',
      dia: diaTexto,
    }));
  lista.replaceChildren(fragmentoDe(Mustache.render(MODELO, { itens: visao })));
}

function aoTocarItem(e: Event): void {
  const a = aberturas.de(e.target instanceof Element ? e.target : null);
  const item = a && itemTocado(e, a.itens, '[data-indice]')?.item;
  if (!item) return;
  e.preventDefault();
  const ev = item.evento;
  if (!ev.feriado && !ev.evento) {
    gravarSessao('pagina-conclusao-wod-data', ev.data);
    goToPage('conclusao-wod');
  } else if (ev.feriado) {
    exibeAlerta(`${getTranslation('calendario_feriado')}: ${item.titulo}`, 'I');
  } else {
    const chaves = {
      tipo: 'MR',
      id: ev.id_muralrecado,
      mensagem: ev.descricao,
      imagem_url: ev.picture,
      curtidas: ev.curtidas,
      comentarios: ev.comentarios,
      permite_comentarios: ev.permite_comentarios,
      nome_categoria: ev.nome_categoria,
      admin: ev.admin,
      silenciado: ev.silenciado,
      titulo: item.titulo,
      nome: ev.nome,
      data: ev.data,
      // the calendar's events name no author: never offer deleting someone's post from here
      id_aluno_recado: '-1',
    };
    entregar(chaves, 'recados-detalhes', '_rec_det');
  }
}

export function inicializarPaginaCalendario(page: Router.Page): void {
  // the framework's calendar comes with this screen, not with the shell's start
  instalarCalendario(page.app);
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el, itens: [], sequencia: 0 });
  const { el } = naPagina(() => a.raiz);
  const mes = el<HTMLSelectElement>('select-mes-calendario');
  const ano = el<HTMLSelectElement>('select-ano-calendario');
  const hoje = new Date();
  const anos = anosDoCalendario(hoje.getFullYear()).map((a) => ({ valor: String(a), texto: String(a) }));
  if (ano) preencherSelect(ano, anos, String(hoje.getFullYear()));
  if (mes) mes.value = String(hoje.getMonth() + 1);

  // drawn with its events once the month's reply is in, not empty first and again then
  a.calendario = undefined;
  const parametros: Calendar.Parameters = {
    containerEl: el('calendario-presencas') ?? undefined,
    toolbar: false,
    header: false,
    touchMove: false,
    weekHeader: true,
    firstDay: 0,
    monthNames: nomesDosMeses,
    monthNamesShort: nomesDosMesesCurtos,
    dayNames: nomesDosDiasDaSemana,
    dayNamesShort: nomesDosDiasDaSemanaCurtos,
    events: [],
    on: {
      dayClick(_c: Calendar.Calendar, _el: HTMLElement, y: number, m: number, d: number) {
        listar(a, new Date(y, m, d));
      },
    },
  };
  a.criarCalendario = (eventos) => page.app.calendar.create({ ...parametros, events: eventos });

  ligarUmaVez(mes, 'change', () => void renderizarCalendario(a));
  ligarUmaVez(ano, 'change', () => void renderizarCalendario(a));
  ligarUmaVez(el('lista-itens-calendario'), 'click', aoTocarItem);
  void renderizarCalendario(a);
}

/** Asks for the items of the month chosen in the selects of the opening `ab` and puts them into its calendar. */
export async function renderizarCalendario(ab: Abertura): Promise<void> {
  const { valor } = naPagina(() => ab.raiz);
  const m = Number(valor('select-mes-calendario'));
  const a = Number(valor('select-ano-calendario'));
  const [data1, data2] = periodoDoMes(m, a);
  const n = ++ab.sequencia;
  const r = await pedirCalendario(data1, data2);
  // another month was chosen meanwhile
  if (n !== ab.sequencia) return;
  if (!r.ok) {
    // the month's grid stands even without its marks
    ab.calendario ??= ab.criarCalendario?.([]);
    return;
  }
  fechaAlerta();
  const eventos = r.dados;
  if (eventos.length === 0) exibeAlerta(getTranslation('calendario_alerta'), 'E');
  ab.itens = eventos.map((evento) => {
    const { titulo, cor } = tituloECor(evento);
    const d = dataDoItem(evento);
    return {
      evento,
      titulo,
      cor,
      dia: d ? `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}` : '',
    };
  });
  const marcas = ab.itens.flatMap((item) => {
    const d = dataDoItem(item.evento);
    return d ? [{ date: d, color: item.cor }] : [];
  });
  const novo = !ab.calendario;
  if (!ab.calendario) ab.calendario = ab.criarCalendario?.(marcas);
  else ab.calendario.params.events = marcas;
  const calendario = ab.calendario;
  if (calendario && (calendario.currentYear !== a || calendario.currentMonth !== m - 1)) {
    calendario.setYearMonth(a, m - 1, 0);
    calendario.update();
  } else if (calendario && !novo) calendario.update();
  listar(ab);
}
