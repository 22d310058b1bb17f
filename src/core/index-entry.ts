// Entry module of the start-up document: the road starts once the phone reports ready.
import { aoFicarPronto } from './ponte';
import { onDeviceReady } from './inicio';

aoFicarPronto(() => void onDeviceReady());
