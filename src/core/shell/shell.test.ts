/*
 * Runs the generic page init with the platform set to 'W', where date fields get typed masks
 * instead of pickers. The loaded masks are module state that outlasts a test, so the case of a
 * page opened too early must come first; after the other one it would no longer exercise the wait.
 */
import { describe, expect, it } from 'vitest';
import type { Router } from 'framework7/types';
import { globais } from '../services/globais';
import { carregarParaAsTelas, inicializarPagina } from './shell';

function pagina(html: string): Router.Page {
  const el = document.createElement('div');
  el.innerHTML = html;
  return { el, name: 'x' } as unknown as Router.Page;
}

describe('generic page init on a platform without pickers', () => {
  it('masks a page opened before the masks were loaded, once they are', async () => {
    globais.sigla_os = 'W';
    const p = pagina('<input class="campo-de-data" readonly><input class="time-mask">');
    inicializarPagina(p);
    // Returns the same promise the init is already waiting on; its callback was registered first,
    // so the fields are masked when this resumes.
    await carregarParaAsTelas();
    const [data, hora] = [...p.el.querySelectorAll('input')];
    expect([data.placeholder, data.readOnly, hora.placeholder]).toEqual(['DD/MM/AAAA', false, 'HH:MM:SS']);
  });

  it('masks date and period fields, makes them writable, and masks time fields', async () => {
    globais.sigla_os = 'W';
    // as a screen's route leaves them: loaded before its page init
    await carregarParaAsTelas();
    const p = pagina(`
      <input class="campo-de-data date-field-checkin" readonly>
      <input class="campo-de-periodo date-field-wod-professor" readonly>
      <input class="time-mask">
      <input id="cronometro-timecatcherUP">`);
    inicializarPagina(p);
    const [data, periodo, hora, timer] = [...p.el.querySelectorAll('input')];
    expect([data.placeholder, data.readOnly]).toEqual(['DD/MM/AAAA', false]);
    expect([periodo.placeholder, periodo.readOnly]).toEqual(['DD/MM/AAAA - DD/MM/AAAA', false]);
    expect(hora.placeholder).toBe('HH:MM:SS');
    expect(timer.placeholder).toBe('00:00:00');
    // Sixteen bare digits, two dates of eight, which the mask splits into 01/01/2027 and
    // 31/01/2027.
    periodo.value = '0101202731012027';
    periodo.dispatchEvent(new Event('input'));
    expect(periodo.value).toBe('01/01/2027 - 31/01/2027');
  });
});
