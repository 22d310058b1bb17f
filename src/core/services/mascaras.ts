// Input masks. The shell's page-init handler runs on every screen init, also when a screen is
// shown again from the view's history, so every binder here is safe to call twice on one field.
import { MaskInput } from 'maska';

type Campo = HTMLInputElement;

const MASCARA_DATA = '##/##/####';
const MASCARA_PERIODO = '##/##/#### - ##/##/####';
const MASCARA_HORA = '##:##:##';

const mascarados = new WeakMap<Campo, { mascara: string; entrada: MaskInput }>();

function aplicarMascara(campo: Campo, mascara: string): void {
  const atual = mascarados.get(campo);
  if (atual?.mascara === mascara) return;
  atual?.entrada.destroy();
  mascarados.set(campo, { mascara, entrada: new MaskInput(campo, { mask: mascara }) });
}

/** A typed date field: mask "00/00/0000", placeholder "DD/MM/AAAA", writable. */
export function mascararData(campo: Campo): void {
  aplicarMascara(campo, MASCARA_DATA);
  campo.placeholder = 'DD/MM/AAAA';
  campo.readOnly = false;
}

/** A typed period field: mask "00/00/0000 - 00/00/0000", placeholder "DD/MM/AAAA - DD/MM/AAAA", writable. */
export function mascararPeriodo(campo: Campo): void {
  aplicarMascara(campo, MASCARA_PERIODO);
  campo.placeholder = 'DD/MM/AAAA - DD/MM/AAAA';
  campo.readOnly = false;
}

/**
 * A time field: mask "00:00:00". The result forms show "HH:MM:SS" (the default); the timer's
 * inputs show "00:00:00".
 */
export function mascararHora(campo: Campo, placeholder = 'HH:MM:SS'): void {
  aplicarMascara(campo, MASCARA_HORA);
  campo.placeholder = placeholder;
}

// The key-press mask keeps the field and the operation it is filtering in two slots; a later key
// press re-targets them, and each pending run filters the field in the slots when it fires.
let campoMascara: Campo | null = null;
let operacaoMascara: ((valor: string) => string) | null = null;

/** Filters `o` with `f` a moment after a key press, once the key's character is in the field. */
export function mascara(o: Campo, f: (valor: string) => string): void {
  campoMascara = o;
  operacaoMascara = f;
  setTimeout(execmascara, 1);
}

/** Replaces the value of the field in the slot by the slot operation applied to it. */
export function execmascara(): void {
  if (campoMascara === null || operacaoMascara === null) return;
  campoMascara.value = operacaoMascara(campoMascara.value);
}

/** Only the digits 0-9 of the text. */
export function numero(v: string): string {
  return v.replace(/[^0-9]/g, '');
}

const camposNumericos = new WeakSet<Campo>();

function filtrarNumero(this: Campo): void {
  mascara(this, numero);
}

/**
 * A digits-only field. Besides the key press, the filter runs on input: phone keyboards and
 * pasting change the value without a key-press event.
 */
export function mascararNumero(campo: Campo): void {
  if (camposNumericos.has(campo)) return;
  camposNumericos.add(campo);
  campo.addEventListener('keypress', filtrarNumero);
  campo.addEventListener('input', filtrarNumero);
}
