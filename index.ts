/*
 * Registers the app as soon as this entry module loads.
 */
import { registerApp } from './src/app/register';

registerApp();
