/*
 * Exercises the per-action send guard with promises settled by hand, which keeps a send under way
 * for as long as a test needs. The guard's state outlives each test, so every action used must be
 * released by its end.
 */
import { describe, expect, it } from 'vitest';
import { enviando, umEnvio } from './envio';

/**
 * The promise executor runs synchronously, so the placeholders are replaced before the object is
 * returned.
 */
function adiado(): { promessa: Promise<void>; responder: () => void; falhar: () => void } {
  let responder = () => {};
  let falhar = () => {};
  const promessa = new Promise<void>((ok, erro) => {
    responder = ok;
    falhar = () => erro(new Error('falhou'));
  });
  return { promessa, responder, falhar };
}

describe('umEnvio', () => {
  it('refuses a second send of the action until the first has answered, then takes the next', async () => {
    const resposta = adiado();
    let envios = 0;
    const enviar = () => {
      envios += 1;
      return resposta.promessa;
    };
    const primeiro = umEnvio('WsCheckIn', enviar);
    expect(await umEnvio('WsCheckIn', enviar)).toBe(false);
    expect(await umEnvio('WsCheckIn', enviar)).toBe(false);
    expect(enviando('WsCheckIn')).toBe(true);
    // another action is not held up by this one
    expect(await umEnvio('WsPr', () => undefined)).toBe(true);
    resposta.responder();
    expect(await primeiro).toBe(true);
    expect(enviando('WsCheckIn')).toBe(false);
    expect(await umEnvio('WsCheckIn', () => (envios += 1))).toBe(true);
    // Two, not four: the refused calls never ran their send.
    expect(envios).toBe(2);
  });

  it('lets the action go when its send fails', async () => {
    const resposta = adiado();
    const primeiro = umEnvio('WsConclusao', () => resposta.promessa);
    // A rejection reaches the caller, yet the action is still released.
    resposta.falhar();
    await expect(primeiro).rejects.toThrow('falhou');
    expect(await umEnvio('WsConclusao', () => undefined)).toBe(true);
  });
});
