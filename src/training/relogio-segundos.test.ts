/*
 * Drives the seconds timer on a faked clock and compares the ordered log of its events with what
 * each case expects, then checks the formatting and parsing of times. The log stores the value as
 * each handler sees it, so it proves both the order of events and the value current at each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RelogioSegundos, formatarHMS, segundosDoTexto, type AjustesRelogio } from './relogio-segundos';

beforeEach(() => {
  // The fake clock covers Date.now() as well as setTimeout, and the timer depends on both.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A clock with a log of its events: "s:<value>", "alvo:<value>", "inicio:<value>". */
function relogio() {
  const r = new RelogioSegundos();
  const log: string[] = [];
  r.on('secondsUpdated', () => log.push(`s:${r.valor}`));
  r.on('targetAchieved', () => log.push(`alvo:${r.valor}`));
  r.on('started', () => log.push(`inicio:${r.valor}`));
  return { r, log };
}

describe('the seconds timer', () => {
  // Rows run past their target on purpose: an extra "s:" entry would show a count that did not
  // stop. Starting on the target logs no "s:" entry, since no second passes.
  it.each<[string, AjustesRelogio | undefined, number, string[]]>([
    ['up from 0 with no end', undefined, 3, ['inicio:0', 's:1', 's:2', 's:3']],
    ['up to a target, then it stops', { inicio: 0, alvo: 2 }, 5, ['inicio:0', 's:1', 's:2', 'alvo:2']],
    ['down from the start value to 0', { inicio: 3, regressivo: true }, 5, ['inicio:3', 's:2', 's:1', 's:0', 'alvo:0']],
    ['a target it starts on is reached at once', { inicio: 0, alvo: 0 }, 1, ['inicio:0', 'alvo:0']],
    ['a countdown from 0 ends at once', { inicio: 0, regressivo: true }, 1, ['inicio:0', 'alvo:0']],
  ])('%s', (_, ajustes, segundos, esperado) => {
    const { r, log } = relogio();
    r.start(ajustes);
    vi.advanceTimersByTime(segundos * 1000);
    expect(log).toEqual(esperado);
    expect(r.contando).toBe(!esperado.some((e) => e.startsWith('alvo')));
  });

  it('pause keeps the value, a start resumes from it ignoring new settings, stop resets', () => {
    const { r, log } = relogio();
    r.start();
    // The half second after 2 is dropped by the pause, so the resumed count needs a full 1000 ms
    // to reach 3.
    vi.advanceTimersByTime(2500);
    r.pause();
    vi.advanceTimersByTime(10_000);
    expect(r.texto).toBe('00:00:02');
    r.start({ inicio: 50, alvo: 3 });
    vi.advanceTimersByTime(1000);
    expect(log.slice(-2)).toEqual(['inicio:2', 's:3']);
    r.stop();
    r.start();
    expect(r.valor).toBe(0);
  });

  it('a late wake-up delivers every missed second in order, on the wall clock', () => {
    const { r, log } = relogio();
    r.start();
    // the first tick comes 3.5 s late: the clock still reads 4 at once, then 5 on time
    vi.setSystemTime(Date.now() + 3500);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['inicio:0', 's:1', 's:2', 's:3', 's:4']);
    vi.advanceTimersByTime(500);
    expect(r.valor).toBe(5);
  });

  it('a restart from a handler counts from that second, not from the late wake-up', () => {
    const r = new RelogioSegundos();
    const vistos: number[] = [];
    r.on('secondsUpdated', () => {
      vistos.push(r.valor);
      if (r.valor === 2) {
        r.stop();
        r.start();
      }
    });
    r.start();
    // Moving the system time fires no timer, so the wake-up still due in 1000 ms finds 3900 ms
    // gone.
    vi.setSystemTime(Date.now() + 2900);
    vi.advanceTimersByTime(1000);
    // 1, 2 (restart at 2 s), then 1 at 3 s; 4 s is not due yet
    expect(vistos).toEqual([1, 2, 1]);
    vi.advanceTimersByTime(100);
    expect(vistos).toEqual([1, 2, 1, 2]);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%i s reads %s', (s, texto) => expect(formatarHMS(s)).toBe(texto));
});

describe('time typed into the fields', () => {
  // Only the last three parts count, so 1:2:3:4 drops its leading 1 and gives 7200 + 180 + 4 =
  // 7384.
  it.each([
    ['00:05:00', 300],
    ['01:00:00', 3600],
    ['00:05', 5],
    ['', 0],
    ['00:99:00', 99 * 60],
    ['99:99:99', 99 * 3600 + 99 * 60 + 99],
    ['1:2:3:4', 2 * 3600 + 3 * 60 + 4],
    // the mask lets no letter in; should one come by another road it counts 0, never NaN
    ['00:ab:10', 10],
  ])('%j is %i seconds', (t, s) => expect(segundosDoTexto(t)).toBe(s));
});
