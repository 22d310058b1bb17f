// Entry module of the start-up document: the road starts once the phone reports ready.
import { aoFicarPronto } from '../core/platform/pronto';
import { onDeviceReady } from '../core/shell/inicio';

aoFicarPronto(() => void onDeviceReady());
