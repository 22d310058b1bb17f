// Entry module of the login document.
import '../styles/temas.css';
import '../styles/login.css';
import { aoFicarPronto } from '../core/platform/ponte';
import { onDeviceReady } from '../core/shell/login';

aoFicarPronto(onDeviceReady);
