import { MODULOS } from './modulos';
import { UNIDADES } from './unidades';
import { iniciarApp } from './visita/inicio';

void iniciarApp(UNIDADES, MODULOS);
