// Every endpoint module registers its routes on import.
import './acesso.ts';
import './shell.ts';
import './dashboard.ts';
import './schedule.ts';
import './filas-trocas.ts';
import './professor.ts';
import './comunidade.ts';
import './treinos.ts';
import './membros.ts';
