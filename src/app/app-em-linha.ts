// The shell document's own script, which the build writes into its head (vite.config.ts). The
// shell shows no screen before the access check has answered, and its modules take a while to load
// and start: sent from here, as the document starts, the check's reply is in by the time the shell
// asks for it, and the request module hands it over instead of sending the check again
// (servico.ts). Sent only when the shell will ask it: with a login session open.
import { lerSessao, sessaoDeLoginAberta } from '../core/services/sessao';
import { adiantar, enderecoDe } from '../core/services/transporte';
import { consultaDeAcesso } from '../core/shell/acesso';

// with the session open its ids hold, and are sent as stored, as the shell's own readers would
const consulta = sessaoDeLoginAberta()
  ? consultaDeAcesso(
      () => lerSessao('id_academia'),
      () => lerSessao('id_aluno_individual'),
    )
  : undefined;
if (consulta) adiantar(enderecoDe(consulta.endpoint, consulta.query));
