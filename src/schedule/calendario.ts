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
import { goToPage, requisitar, timeoutCalendario } from '../core/services/servico';
import { gravarSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { naPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista, texto } from '../core/services/leitura';
import { preencherSelect } from '../core/services/telas';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import {
  anosDoCalendario,
  lerEventoCalendario,
  periodoDoMes,
  tituloECor,
  type EventoCalendario,
} from './checkin-regras';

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

let raizAtual: HTMLElement | undefined;
let calendario: Calendar.Calendar | undefined;
let criarCalendario: ((eventos: DiaMarcado[]) => Calendar.Calendar) | undefined;
let itensAtuais: ItemCalendario[] = [];
let sequencia = 0;
const { el, valor } = naPagina(() => raizAtual);

const COR_VALIDA = /^#[0-9a-f]{6}$/i;

function dataDoItem(item: EventoCalendario): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto(item.data));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The list under the grid: the month's items, or one day's. */
function listar(dia?: Date): void {
  const lista = el('lista-itens-calendario');
  if (!lista) return;
  const visao = itensAtuais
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
  const item = itemTocado(e, itensAtuais, '[data-indice]')?.item;
  if (!item) return;
  e.preventDefault();
  const ev = item.evento;
  if (ev.feriado !== 'S' && ev.evento !== 'S') {
    gravarSessao('pagina-conclusao-wod-data', texto(ev.data));
    goToPage('conclusao-wod');
  } else if (ev.feriado === 'S') {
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
      id_professor_recado: '',
    };
    entregar(chaves, 'recados-detalhes', '_rec_det');
  }
}

export function inicializarPaginaCalendario(page: Router.Page): void {
  raizAtual = page.el;
  const mes = el<HTMLSelectElement>('select-mes-calendario');
  const ano = el<HTMLSelectElement>('select-ano-calendario');
  const hoje = new Date();
  const anos = anosDoCalendario(hoje.getFullYear()).map((a) => ({ valor: String(a), texto: String(a) }));
  if (ano) preencherSelect(ano, anos, String(hoje.getFullYear()));
  if (mes) mes.value = String(hoje.getMonth() + 1);

  // drawn with its events once the month's reply is in, not empty first and again then
  calendario = undefined;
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
        listar(new Date(y, m, d));
      },
    },
  };
  criarCalendario = (eventos) => page.app.calendar.create({ ...parametros, events: eventos });

  ligarUmaVez(mes, 'change', () => void renderizarCalendario());
  ligarUmaVez(ano, 'change', () => void renderizarCalendario());
  ligarUmaVez(el('lista-itens-calendario'), 'click', aoTocarItem);
  void renderizarCalendario();
}

export async function renderizarCalendario(): Promise<void> {
  if (!raizAtual) return;
  const m = Number(valor('select-mes-calendario'));
  const a = Number(valor('select-ano-calendario'));
  const [data1, data2] = periodoDoMes(m, a);
  const n = ++sequencia;
  const r = await requisitar<unknown>({
    endpoint: 'WsCalendario',
    espera: 'lista',
    timeout: timeoutCalendario(),
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data1', data1],
      ['data2', data2],
    ],
  });
  // another month was chosen meanwhile
  if (n !== sequencia) return;
  if (!r.ok) {
    // the month's grid stands even without its marks
    calendario ??= criarCalendario?.([]);
    return;
  }
  fechaAlerta();
  const eventos = lerLista(r.dados, lerEventoCalendario);
  if (eventos.length === 0) exibeAlerta(getTranslation('calendario_alerta'), 'E');
  itensAtuais = eventos.map((evento) => {
    const { titulo, cor } = tituloECor(evento);
    const d = dataDoItem(evento);
    return {
      evento,
      titulo,
      cor,
      dia: d ? `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}` : '',
    };
  });
  const marcas = itensAtuais.flatMap((item) => {
    const d = dataDoItem(item.evento);
    return d ? [{ date: d, color: item.cor }] : [];
  });
  const novo = !calendario;
  if (!calendario) calendario = criarCalendario?.(marcas);
  else calendario.params.events = marcas;
  if (calendario && (calendario.currentYear !== a || calendario.currentMonth !== m - 1)) {
    calendario.setYearMonth(a, m - 1, 0);
    calendario.update();
  } else if (calendario && !novo) calendario.update();
  listar();
}
