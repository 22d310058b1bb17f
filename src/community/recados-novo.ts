// Screen `recados-novo`: the logged-in student or teacher publishes a message on the gym's board,
// with an optional category and, on a phone, an optional picture of the photo library.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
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
  requisitar,
  respostaVerdadeira,
} from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { preencherSelect } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { WsCategoriasMural, escolhaDoSelect, opcoesDeCategorias } from './categorias-mural';
import '../styles/comunidade.css';

export const FOTO_PADRAO_RECADO = 'assets/img/picture.png';

let raiz: ParentNode = document;
/** The address of the picked picture as the picker gave it; the empty text: none. */
export let imageuri_novo_recado = '';
let fotoEscolhida: FotoEscolhida | null = null;
const sequencia = criarSequencia();

const dom = naPagina(() => raiz);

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

export async function ListarCategoriasMuralRecado(): Promise<void> {
  const select = dom.el<HTMLSelectElement>('categoria-recado-novo');
  const n = sequencia.proxima();
  const r = await WsCategoriasMural(false);
  if (!sequencia.vigente(n) || !r.ok || !select) return;
  preencherSelect(select, [{ valor: '', texto: '' }, ...opcoesDeCategorias(r.dados)]);
}

function mostrarFoto(): void {
  const img = dom.el<HTMLImageElement>('foto-recado-novo');
  if (img) img.src = fotoEscolhida ? fotoEscolhida.webPath : FOTO_PADRAO_RECADO;
}

export function defineUriImagem(foto: FotoEscolhida): void {
  fotoEscolhida = foto;
  imageuri_novo_recado = foto.caminho;
  mostrarFoto();
}

export async function getImageRecadoFromLib(): Promise<void> {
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
  defineUriImagem(foto);
}

export function novoRecadoSuccess(): void {
  ocultarTelaCarregando();
  goToPage('dashboard');
}

export function novoRecadoFail(): void {
  ocultarTelaCarregando();
  exibeAlerta(getTranslation('erro_servidor'), 'E');
}

export async function uploadPhotoRecado(imageURI: string): Promise<void> {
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
  const r = await requisitar<unknown>({
    endpoint: 'WsPostMuralRecadoSemImg',
    metodo: 'POST',
    corpo: camposDoRecado(descricao, categoria),
  });
  if (!r.ok) return;
  if (respostaVerdadeira(r.dados)) novoRecadoSuccess();
  else novoRecadoFail();
}

export async function enviarRecado(): Promise<void> {
  await umEnvio('WsPostMuralRecado', async () => {
    const mensagem = dom.valor('mensagem-recado-novo');
    if (mensagemVazia(mensagem)) {
      exibeAlerta(getTranslation('recados_preencha_mensagem'), 'I');
      return;
    }
    await uploadPhotoRecado(imageuri_novo_recado);
  });
}

export function inicializarPaginaRecadosNovo(page?: Router.Page): void {
  raiz = page?.el ?? document;
  void ListarCategoriasMuralRecado();
  // in a browser there is no photo library: posts there never carry a picture
  dom.mostrar('botao-foto-recado-novo', RetornaSiglaOs() !== 'W');
  fotoEscolhida = null;
  imageuri_novo_recado = '';
  mostrarFoto();
  ligarUmaVez(dom.el('botao-enviar-recado-novo'), 'click', () => void enviarRecado());
  ligarUmaVez(dom.el('botao-foto-recado-novo'), 'click', () => void getImageRecadoFromLib());
}
