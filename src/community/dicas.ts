// Screen `dicas`: the gym's tips, in the order the service sends them; read only.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { presente } from '../core/services/leitura';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from '../core/services/numeros';
import { WsDica, type Dica } from './pedidos';
import '../styles/comunidade.css';

/** From this many tips on, a back-to-top button follows the list. */
export const DICAS_PARA_VOLTAR_AO_TOPO = 5;

/**
 * The lines part is put into the template text once, as the module loads, and is then resolved
 * inside each tip, so it reads that tip's own linhas. An empty categoria is falsy to mustache,
 * which skips the whole bold part along with its leading space.
 */
const MODELO = `{{#dicas}}
<div class="card cartao-comunidade cartao-dica">
  <div class="card-header"><span>{{titulo}}{{#categoria}} <b>{{categoria}}</b>{{/categoria}}</span></div>
  <div class="card-content card-content-padding"><p class="justificado">${PARCIAL_LINHAS}</p></div>
</div>
{{/dicas}}`;

interface Tela {
  dom: NaPagina;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/**
 * Turns the tips into one piece of markup and touches no page, which lets mostrarLista call it as
 * its drawing function. A description "a\nb" becomes two lines with one break between them; a
 * missing one gives no lines and leaves the paragraph empty.
 */
export function renderizarDicas(dicas: readonly Dica[]): string {
  return Mustache.render(MODELO, {
    dicas: dicas.map((d) => ({
      titulo: d.titulo,
      categoria: presente(d.nome_categoria) ? d.nome_categoria : '',
      linhas: linhasDe(d.descricao),
    })),
  });
}

/**
 * Asks for the tips and draws them on the page that asked. A failed reply, or one outdated by a
 * newer request, changes nothing on the screen.
 */
export async function listarDicasDaAcademia({ dom, sequencia }: Tela): Promise<void> {
  const n = sequencia.proxima();
  const r = await WsDica();
  if (!sequencia.vigente(n) || !r.ok) return;
  const dicas = r.dados;
  // There is no return here: an empty reply shows the banner and still goes through mostrarLista.
  // No empty-list element is handed over below, so this banner is what tells the student.
  if (dicas.length === 0) exibeAlerta(getTranslation('nenhum_resultado_encontrado'), 'E');
  mostrarLista(
    { lista: dom.el('lista-dicas'), topo: dom.el('back-top-dicas') },
    dicas,
    renderizarDicas,
    DICAS_PARA_VOLTAR_AO_TOPO,
  );
}

export function inicializarPaginaDicas(page: Router.Page): void {
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), sequencia: criarSequencia() });
  void listarDicasDaAcademia(tela);
}
