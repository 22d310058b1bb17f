// Login and start-up endpoints: the person's record at login, the gym's social links and the push
// sender id of an app package.
import { rota, texto, txt } from './rotas.ts';
import * as f from './formas.ts';
import { academiaDe, gym, type Pessoa } from './core.ts';
import { secao } from './state.ts';

/** The fields of a person that only the login record carries. */
interface Cadastro {
  datanasc: string;
  telefone: string;
  cidade: string;
  estado: string;
  datacad: string;
  dataprivencto: string;
  valormensalidade: number;
  situacao: string;
}

const cadastro = secao('acesso', (): Record<number, Cadastro> => ({
  101: cad('1994-03-12', '11999990001', '2023-02-01', 189.9),
  102: cad('1990-07-25', '11999990002', '2022-08-15', 189.9),
  103: cad('1998-11-02', '11999990003', '2024-01-10', 159.9),
  201: cad('1986-05-30', '11999990201', '2019-06-03', 0),
}));

function cad(datanasc: string, telefone: string, datacad: string, valormensalidade: number): Cadastro {
  return {
    datanasc,
    telefone,
    cidade: 'São Paulo',
    estado: 'SP',
    datacad,
    dataprivencto: '2026-12-10',
    valormensalidade,
    situacao: 'A',
  };
}

const CAMPOS_LOGIN = [
  'id_academia',
  'id',
  'nome',
  'sexo',
  'datanasc',
  'email',
  'telefone',
  'cidade',
  'estado',
  'login',
  'datacad',
  'dataprivencto',
  'valormensalidade',
  'situacao',
  'deletado',
  'alteradoem',
  'tipo_login',
] as const;

/** What the service answers for a wrong login: the record's shape with every field empty. */
const loginRecusado = (): Record<string, null> => Object.fromEntries(CAMPOS_LOGIN.map((c) => [c, null]));

rota('WsLogin', 'POST', { corpo: { usuario: f.texto, senha: f.texto } }, ({ estado, body }) => {
  const usuario = txt(body.usuario).trim();
  const senha = txt(body.senha);
  const g = gym(estado);
  const p: Pessoa | undefined = g.pessoas.find((x) => x.login !== '' && x.login === usuario);
  if (!p || p.senha !== senha) return loginRecusado();
  const c = cadastro(estado)[p.id] ?? cad('', '', '', 0);
  return {
    id_academia: g.academia.id,
    id: p.id,
    nome: p.nome,
    sexo: p.sexo,
    datanasc: c.datanasc,
    email: p.email,
    telefone: c.telefone,
    cidade: c.cidade,
    estado: c.estado,
    login: p.login,
    datacad: c.datacad,
    dataprivencto: c.dataprivencto,
    valormensalidade: c.valormensalidade,
    situacao: c.situacao,
    deletado: 'N',
    alteradoem: '2025-01-15T10:30:00',
    tipo_login: p.tipo_login,
  };
});

rota('WsSocialAcadper', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return { fanpage: null, website: null, instagram: null };
  return {
    fanpage: 'https://www.facebook.com/boxdemocrossfit',
    website: 'https://www.example.com',
    instagram: 'https://www.instagram.com/boxdemocrossfit',
  };
});

/** Push sender ids by app package; an unknown package has none (the empty text). */
const REMETENTES: Record<string, string> = {
  'com.orvendi.zelmora': '482915306717',
};

rota('WsReverse', 'GET', { query: { reverseid: f.preenchido } }, ({ query }) =>
  texto(REMETENTES[txt(query.reverseid)] ?? ''),
);
