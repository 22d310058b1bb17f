// Polls, tips, partners with their coupons, and the loyalty programme's statement and rewards.
import { academiaDe } from './core.ts';
import { rota } from './rotas.ts';
import { secao } from './state.ts';

// ---- tips ----

export interface DicaFake {
  id: number;
  titulo: string;
  descricao: string | null;
  nome_categoria: string | null;
  datacad: string;
}

const dicas = secao('dicas', () => ({
  dicas: [
    {
      id: 1,
      titulo: 'Hidratação',
      descricao: 'Beba água antes do treino.\r\nE depois também.\nSempre!',
      nome_categoria: 'Saúde',
      datacad: '2026-12-20',
    },
    { id: 2, titulo: 'Sono', descricao: 'Durma 8 horas.', nome_categoria: null, datacad: '2026-12-18' },
    {
      id: 3,
      titulo: '<i>Mobilidade</i>',
      descricao: '<b>5</b> minutos & alongar',
      nome_categoria: 'null',
      datacad: '2026-12-15',
    },
    { id: 4, titulo: 'Aquecimento', descricao: null, nome_categoria: '', datacad: '2026-12-10' },
  ] as DicaFake[],
}));

rota('WsDica', 'GET', ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return dicas(estado).dicas;
});
