/*
 * Starts the app, passing it a function that imports './principal' when called.
 */
import { iniciarApp } from './visita/inicio';

void iniciarApp(() => import('./principal'));
