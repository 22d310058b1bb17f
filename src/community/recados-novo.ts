// Screen `recados-novo`: the logged-in student or teacher publishes a message on the gym's board,
// with an optional category and, on a phone, an optional picture of the photo library.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { texto } from '../core/services/leitura';
import { escolherFoto, type FotoEscolhida } from '../core/platform/ponte';
import {
  RetornaSiglaOs,
  criarSequencia,
  enviarArquivo,
  exibirTelaCarregando,
  goToPage,
  ocultarTelaCarregando,
  respostaVerdadeira,
} from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { preencherSelect } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { escolhaDoSelect, opcoesDeCategorias } from './categorias-mural';
import { WsCategoriasMural, WsPostMuralRecadoSemImg } from './pedidos';
import '../styles/comunidade.css';

export const FOTO_PADRAO_RECADO = 'assets/img/picture.png';

/** One opening of the form, with the picture picked on it. */
interface Tela {
  dom: NaPagina;
  /** the address of the picked picture as the picker gave it; the empty text: none */
  imageuri_novo_recado: string;
  fotoEscolhida: FotoEscolhida | null;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/** The five fields of a post, in the order the service reads them. */
export function camposDoRecado<C extends string | null>(descricao: string, idCategoria: C) {
  return {
    id_academia: RetornaIdAcademia(),
    id_aluno: RetornaIdAlunoIndividual(),
    tipo: RetornaTipoLogin(),
    descricao,
    id_categoria: idCategoria,
  };
}

/** An upload cannot carry "no category" as an empty field: the service reads 0 for it. */
export function categoriaDoUpload(valor: string | null): string {
  return valor === null || valor === '' || valor === 'null' ? '0' : valor;
}

/** Only the empty text and the text "null" count as no message; blanks are a message. */
export function mensagemVazia(m: string): boolean {
  return m === '' || m === 'null';
}

export async function ListarCategoriasMuralRecado({ dom, sequencia }: Tela): Promise<void> {
  const select = dom.el<HTMLSelectElement>('categoria-recado-novo');
  const n = sequencia.proxima();
  const r = await WsCategoriasMural(false);
  if (!sequencia.vigente(n) || !r.ok || !select) return;
  preencherSelect(select, [{ valor: '', texto: '' }, ...opcoesDeCategorias(r.dados)]);
}

function mostrarFoto(tela: Tela): void {
  const img = tela.dom.el<HTMLImageElement>('foto-recado-novo');
  if (img) img.src = tela.fotoEscolhida ? tela.fotoEscolhida.webPath : FOTO_PADRAO_RECADO;
}

export function defineUriImagem(foto: FotoEscolhida, tela: Tela): void {
  tela.fotoEscolhida = foto;
  tela.imageuri_novo_recado = foto.caminho;
  mostrarFoto(tela);
}

export async function getImageRecadoFromLib(tela: Tela): Promise<void> {
  let foto: FotoEscolhida | null = null;
  try {
    foto = await escolherFoto(50);
  } catch (erro) {
    console.error('The photo picker failed', erro);
  }
  // a cancel keeps the picture chosen before
  if (!foto) {
    exibeAlerta(getTranslation('alerta_alterar_foto_nselecionada'), 'I');
    return;
  }
  defineUriImagem(foto, tela);
}

export function novoRecadoSuccess(): void {
  ocultarTelaCarregando();
  goToPage('dashboard');
}

export function novoRecadoFail(): void {
  ocultarTelaCarregando();
  exibeAlerta(getTranslation('erro_servidor'), 'E');
}

export async function uploadPhotoRecado(imageURI: string, tela: Tela): Promise<void> {
  const { dom, fotoEscolhida } = tela;
  const descricao = dom.valor('mensagem-recado-novo');
  const categoria = escolhaDoSelect(dom.el<HTMLSelectElement>('categoria-recado-novo'));
  exibirTelaCarregando();
  if (imageURI !== '' && fotoEscolhida) {
    const campos = camposDoRecado(descricao, categoriaDoUpload(categoria));
    const formulario = Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, texto(v)]));
    const enviada = await enviarArquivo('WsPostMuralRecadoComImg', fotoEscolhida, formulario);
    // a failed upload has already shown its error banner
    if (enviada) novoRecadoSuccess();
    else ocultarTelaCarregando();
    return;
  }
  const r = await WsPostMuralRecadoSemImg(camposDoRecado(descricao, categoria));
  if (!r.ok) return;
  if (respostaVerdadeira(r.dados)) novoRecadoSuccess();
  else novoRecadoFail();
}

export async function enviarRecado(tela: Tela): Promise<void> {
  await umEnvio('WsPostMuralRecado', async () => {
    const mensagem = tela.dom.valor('mensagem-recado-novo');
    if (mensagemVazia(mensagem)) {
      exibeAlerta(getTranslation('recados_preencha_mensagem'), 'I');
      return;
    }
    await uploadPhotoRecado(tela.imageuri_novo_recado, tela);
  });
}

export function inicializarPaginaRecadosNovo(page: Router.Page): void {
  const tela =
    telas.de(page.el) ??
    telas.abrir(page.el, {
      dom: naPagina(() => page.el),
      imageuri_novo_recado: '',
      fotoEscolhida: null,
      sequencia: criarSequencia(),
    });
  const { dom } = tela;
  void ListarCategoriasMuralRecado(tela);
  // in a browser there is no photo library: posts there never carry a picture
  dom.mostrar('botao-foto-recado-novo', RetornaSiglaOs() !== 'W');
  tela.fotoEscolhida = null;
  tela.imageuri_novo_recado = '';
  mostrarFoto(tela);
  ligarUmaVez(dom.el('botao-enviar-recado-novo'), 'click', () => void enviarRecado(tela));
  ligarUmaVez(dom.el('botao-foto-recado-novo'), 'click', () => void getImageRecadoFromLib(tela));
}
