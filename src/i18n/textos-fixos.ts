// The two older text globals the live operations still show (the log-off failure, the push
// sender id's); the shell switches them to English only for the old stored code "eng". The other
// older text globals serve only the inactive operations and live with them (src/inativo).

export let tErroNoSQL = 'Erro no SQL: ';
export let tErroSenderId = 'Erro ao atribuir o Sender ID. Por favor, tente novamente.';

/** Gives the text globals their English text; nothing else changes. */
export function traduzirParaIngles(): void {
  tErroNoSQL = 'SQL error: ';
  tErroSenderId = 'Error on Sender ID. Please, try again.';
}
