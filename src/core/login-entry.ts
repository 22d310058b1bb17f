// Entry module of the login document.
import '../styles/temas.css';
import '../styles/login.css';
import { aoFicarPronto } from './ponte';
import { onDeviceReady } from './login';

aoFicarPronto(onDeviceReady);
