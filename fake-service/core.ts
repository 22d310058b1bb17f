// The gym, its people and its parameters: the data every other endpoint module reads.
import { secao } from './state.ts';

export interface Pessoa {
  id: number;
  login: string;
  senha: string;
  tipo_login: 'AL' | 'PR';
  nome: string;
  email: string;
  sexo: 'M' | 'F';
  foto: string;
  whatsapp: string;
  instagram: string;
  facebook: string;
  /** "S" when the student chose to show the contacts above to other athletes */
  exibir_redes: 'S' | 'N';
  permitido: boolean;
}

export interface Academia {
  id: number;
  nome: string;
  parametros: Record<string, unknown>;
}

function pessoa(p: Partial<Pessoa> & Pick<Pessoa, 'id' | 'nome'>): Pessoa {
  return {
    login: '',
    senha: 'demo',
    tipo_login: 'AL',
    email: '',
    sexo: 'M',
    foto: '',
    whatsapp: '',
    instagram: '',
    facebook: '',
    exibir_redes: 'N',
    permitido: true,
    ...p,
  };
}

export const gym = secao('core', () => ({
  academia: {
    id: 1,
    nome: 'Box Demo CrossFit',
    parametros: {
      foco: 'CF',
    },
  },
  pessoas: [
    pessoa({
      id: 101,
      login: 'aluno',
      nome: 'Ana Paula Lima',
      email: 'ana@example.com',
      sexo: 'F',
      foto: '',
      whatsapp: '5511999990001',
      instagram: 'anapaula.lima',
      facebook: 'anapaulalima',
      exibir_redes: 'S',
    }),
    pessoa({
      id: 102,
      login: 'bruno',
      nome: 'Bruno Souza',
      foto: '/fake-assets/atleta-bruno.svg',
      whatsapp: '5511999990002',
      instagram: 'bruno.souza',
    }),
    pessoa({ id: 103, login: 'carla', nome: 'Carla Dias', sexo: 'F', exibir_redes: 'S', instagram: 'carladias' }),
    pessoa({ id: 201, login: 'professor', nome: 'Rafael Costa', tipo_login: 'PR', email: 'rafael@example.com' }),
  ],
}));

export function academiaDe(estado: Parameters<typeof gym>[0], id: unknown): Academia | undefined {
  const g = gym(estado);
  return Number(id) === g.academia.id ? g.academia : undefined;
}

/** A student as the lists that open the athlete card give them: name, photo and contact links. */
export function cartaoDoAtleta(p: Pessoa) {
  return {
    nome_aluno: p.nome,
    url_foto: p.foto,
    permite_vis_dados_sociais: p.exibir_redes,
    whatsapp: p.whatsapp,
    username_insta: p.instagram,
    username_fb: p.facebook,
  };
}
