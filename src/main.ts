import { iniciarApp } from './visita/inicio';

void iniciarApp();
