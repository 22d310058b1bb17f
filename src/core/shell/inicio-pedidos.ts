// What the start-up road asks the phone and the service, in one module: the road loads it by import()
// on the steps that need it, and the login and the shell, which load all of it themselves, find it in
// their own shared chunk instead of a handful of small ones.
export { idPacote } from '../platform/ponte';
export { iniciarSiglaOs, RetornaSiglaOs } from '../services/servico';
export { WsParamsCheckIn } from '../services/parametros';
export { pedirSenderId, RetornaReverseID } from './pedidos';
