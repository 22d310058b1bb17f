// Screen `calendario`: the student's month at a glance. Classes, absences, the gym's holidays and
// board events are marked in the month grid in their colours and listed under it; tapping a day
// lists that day's items, and tapping an item opens its workouts, its holiday or its board post.
import { texto } from '../core/services/leitura';
import Mustache from 'mustache';
import type { Calendar, Router } from 'framework7/types';
import '../styles/agenda.css';
import {
  getTranslation,
  nomesDosDiasDaSemana,
  nomesDosDiasDaSemanaCurtos,
  nomesDosMeses,
  nomesDosMesesCurtos,
} from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { goToPage, requisitar, timeoutCalendario } from '../core/services/servico';
import { gravarSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { anosDoCalendario, periodoDoMes, tituloECor, type EventoCalendario } from './checkin-regras';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';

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
let itensAtuais: ItemCalendario[] = [];
let sequencia = 0;

const COR_VALIDA = /^#[0-9a-f]{6}$/i;

function dataDoItem(item: EventoCalendario): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto(item.data));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The list under the grid: the month's items, or one day's. */
function listar(dia?: Date): void {
  const lista = raizAtual?.querySelector<HTMLElement>('#lista-itens-calendario');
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
  const li = (e.target as HTMLElement).closest<HTMLElement>('[data-indice]');
  const item = li ? itensAtuais[Number(li.dataset.indice)] : undefined;
  if (!item) return;
  e.preventDefault();
  const ev = item.evento;
  if (ev.feriado !== 'S' && ev.evento !== 'S') {
    gravarSessao('pagina-conclusao-wod-data', texto(ev.data));
    goToPage('conclusao-wod');
  } else if (ev.feriado === 'S') {
    exibeAlerta(`${getTranslation('calendario_feriado')}: ${item.titulo}`, 'I');
  } else {
    gravarSessao('tipo_rec_det', 'MR');
    gravarSessao('id_rec_det', texto(ev.id_muralrecado));
    gravarSessao('mensagem_rec_det', texto(ev.descricao));
    gravarSessao('imagem_url_rec_det', texto(ev.picture));
    gravarSessao('curtidas_rec_det', texto(ev.curtidas));
    gravarSessao('comentarios_rec_det', texto(ev.comentarios));
    gravarSessao('permite_comentarios_rec_det', texto(ev.permite_comentarios));
    gravarSessao('nome_categoria_rec_det', texto(ev.nome_categoria));
    gravarSessao('admin_rec_det', texto(ev.admin));
    gravarSessao('silenciado_rec_det', texto(ev.silenciado));
    gravarSessao('titulo_rec_det', item.titulo);
    gravarSessao('nome_rec_det', texto(ev.nome));
    gravarSessao('data_rec_det', texto(ev.data));
    // the calendar's events name no author: never offer deleting someone's post from here
    gravarSessao('id_aluno_recado_rec_det', '-1');
    gravarSessao('id_professor_recado_rec_det', '');
    goToPage('recados-detalhes');
  }
}

export function inicializarPaginaCalendario(page: Router.Page): void {
  raizAtual = page.el;
  const raiz = page.el;
  const mes = raiz.querySelector<HTMLSelectElement>('#select-mes-calendario');
  const ano = raiz.querySelector<HTMLSelectElement>('#select-ano-calendario');
  const hoje = new Date();
  if (ano) ano.replaceChildren(...anosDoCalendario(hoje.getFullYear()).map((a) => new Option(String(a), String(a))));
  if (mes) mes.value = String(hoje.getMonth() + 1);
  if (ano) ano.value = String(hoje.getFullYear());

  calendario = page.app.calendar.create({
    containerEl: raiz.querySelector<HTMLElement>('#calendario-presencas') ?? undefined,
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
  });

  ligarUmaVez(mes, 'change', () => void renderizarCalendario());
  ligarUmaVez(ano, 'change', () => void renderizarCalendario());
  ligarUmaVez(raiz.querySelector('#lista-itens-calendario'), 'click', aoTocarItem);
  void renderizarCalendario();
}

export async function renderizarCalendario(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  const m = Number(raiz.querySelector<HTMLSelectElement>('#select-mes-calendario')?.value);
  const a = Number(raiz.querySelector<HTMLSelectElement>('#select-ano-calendario')?.value);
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
  if (n !== sequencia || !r.ok) return;
  fechaAlerta();
  const eventos = Array.isArray(r.dados) ? (r.dados as EventoCalendario[]) : [];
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
  if (calendario) {
    calendario.setYearMonth(a, m - 1, 0);
    calendario.params.events = itensAtuais.flatMap((item) => {
      const d = dataDoItem(item.evento);
      return d ? [{ date: d, color: item.cor }] : [];
    });
    calendario.update();
  }
  listar();
}
