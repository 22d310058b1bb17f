// Screen `dados-pessoais`: another athlete's card, drawn from what the screen that listed the
// athlete handed over. It asks the service for nothing.
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { lerSessao } from '../core/services/sessao';
import '../styles/dashboard.css';

/** Lists hand a contact the athlete did not give over as empty, "null" or "false". */
const contato = (v: string | null): string => (v === null || v === '' || v === 'null' || v === 'false' ? '' : v);

export function renderizarDadosPessoais(
  nome: string | null,
  whatsapp: string | null,
  insta: string | null,
  fb: string | null,
  redes: string | null,
  img_url: string | null,
  raiz: ParentNode,
): void {
  const dom = naPagina(() => raiz);
  const foto = img_url === null || img_url === '' ? caminhoFotoAtletaPadrao : img_url;
  dom.escrever('whatsapp-dados-pessoais', contato(whatsapp));
  dom.escrever('facebook-dados-pessoais', contato(fb));
  dom.escrever('instagram-dados-pessoais', contato(insta));
  dom.mostrar('contatos-dados-pessoais', redes === 'S');
  dom.escrever('nome-dados-pessoais', nome ?? '');
  const img = dom.el('foto-dados-pessoais');
  if (img instanceof HTMLImageElement) img.src = foto;
}

export function inicializarDadosPessoais(page: Router.Page): void {
  renderizarDadosPessoais(
    lerSessao('nome_dados_pessoais'),
    lerSessao('whatsapp_dados_pessoais'),
    lerSessao('user_insta_dados_pessoais'),
    lerSessao('user_fb_dados_pessoais'),
    lerSessao('redes_dados_pessoais'),
    lerSessao('img_url_dados_pessoais'),
    page.el,
  );
}
