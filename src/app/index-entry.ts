// Entry module of the start-up document: the road starts once the phone reports ready.
import { aoFicarPronto } from '../core/platform/ponte';
import { onDeviceReady } from '../core/shell/inicio';

aoFicarPronto(() => void onDeviceReady());
