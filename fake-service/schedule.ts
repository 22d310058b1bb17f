// Class schedule endpoints: the service's clock, class times, bookings.
import { rota } from './rotas.ts';
import { academiaDe } from './core.ts';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The service's local date and time as yyyy-mm-ddThh:mm:ss. */
export function dataHoraServidor(d: Date): string {
  return (
    `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}` +
    `T${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`
  );
}

rota('WsData', 'GET', ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return 0;
  return dataHoraServidor(estado.agora());
});
