// The community journeys' steps now live in the shared fixtures module; this name stays so that
// journeys written against it keep compiling. New journeys import from './fixtures'.
export {
  ERRO_SERVIDOR,
  ERRO_SERVIDOR_EN,
  abrirMenu,
  abrirRota,
  banner,
  corpos,
  entrar,
  naTela,
  queries,
  sessao,
  tela,
} from './fixtures';
