// The benchmark's fair reference: one document that starts the framework as the shell does (the
// colours made ahead, the shell's components and their CSS), then fetches 15 messages from the
// stand-in and draws them; and, from there, a navigation to a second page that does the same. It
// does the kind of work the app does on those roads, and nothing more.
import type { Router } from 'framework7/types';
// the shell's own start components and CSS: what leaves the shell's start leaves this page too
import { COMPONENTES_INICIAIS } from '../../src/core/shell/componentes';
import { Aplicativo } from '../../src/core/shell/aplicativo';

const escapar = (v: unknown): string =>
  (typeof v === 'string' ? v : '').replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!,
  );

const pagina = (nome: string, voltar: boolean): string => `
<div class="page" data-name="${nome}">
  <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner">
    ${voltar ? '<div class="left"><a href="#" class="link back">Voltar</a></div>' : ''}
    <div class="title">${nome}</div>
  </div></div>
  <div class="page-content">
    ${voltar ? '' : '<div class="block"><a href="/lista/" class="button button-fill ir-lista">Lista</a></div>'}
    <div class="list media-list"><ul class="linhas-referencia"></ul></div>
  </div>
</div>`;

async function desenharLinhas(page: Router.Page): Promise<void> {
  const r = await fetch('/api/WsMuralRecado/?id_academia=1&id_aluno=101&pageIndex=0&pageSize=15');
  const linhas = ((await r.json()) as Record<string, unknown>[]).slice(0, 15);
  page.el.querySelector('.linhas-referencia')!.innerHTML = linhas
    .map(
      (l) => `<li><div class="item-content"><div class="item-inner">
        <div class="item-title">${escapar(l.titulo ?? l.nome)}</div>
        <div class="item-text">${escapar(l.descricao ?? l.mensagem)}</div></div></div></li>`,
    )
    .join('');
}

Aplicativo.use(COMPONENTES_INICIAIS);
const app = new Aplicativo({
  el: '#app',
  theme: 'md',
  routes: [
    { path: '/', content: pagina('inicio', false) },
    { path: '/lista/', content: pagina('lista', true) },
  ],
  on: { pageInit: (page: Router.Page) => void desenharLinhas(page) },
});
app.views.create('.view-main', { main: true, url: '/' });
