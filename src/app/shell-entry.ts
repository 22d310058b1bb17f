// Entry module of the shell document.
// The framework's colours, stylesheet and start components first (core/shell/componentes.ts).
import '../core/shell/componentes';
import '../styles/app.css';
import { aoFicarPronto, aoVoltar } from '../core/platform/ponte';
import { onBackKeyDown, onDeviceReady } from '../core/shell/shell';
import { sessaoDeLoginAberta } from '../core/services/sessao';
import { aposPrimeiraTela } from '../core/shell/primeira-tela';
import type { TabelaPaginas } from '../core/shell/tabela';
import { TABELA } from './paginas';

// The inactive operations come with the shell document, as they always have (src/inativo/index.ts),
// though after its first screen is drawn: the dashboard runs none of them. The older ranking form
// binds before any other screen is loaded (it binds nothing), so such a screen waits for them.
let inativas: Promise<void> | undefined;
const carregarInativas = (): Promise<void> =>
  (inativas ??= import('../inativo').then(
    ({ ligarFiltrosRankingAntigo }) => ligarFiltrosRankingAntigo(),
    // they must not keep the screens shut
    (erro: unknown) => console.error('The inactive operations could not be loaded', erro),
  ));
const PRIMEIRA_TELA = 'dashboard';
const tabela: TabelaPaginas = {
  ...TABELA,
  carregar: (entrada) =>
    entrada.pagina === PRIMEIRA_TELA
      ? TABELA.carregar(entrada)
      : carregarInativas().then(() => TABELA.carregar(entrada)),
};

// The shell serves a logged-in person only. Without a login session (after a log-off, or opened by
// its address) the start-up road decides where to go, before anything is asked of the service.
const semSessao = (): boolean => {
  if (sessaoDeLoginAberta()) return false;
  location.replace('index.html');
  return true;
};

// A document the browser brings back from its cache (Back after a log-off) runs no script again.
window.addEventListener('pageshow', (e) => {
  if (e.persisted) semSessao();
});

if (!semSessao()) {
  aoFicarPronto(() => {
    onDeviceReady(tabela).catch((erro: unknown) => console.error('The shell could not start', erro));
  });
  aoVoltar(onBackKeyDown);
  aposPrimeiraTela(() => void carregarInativas());
}
