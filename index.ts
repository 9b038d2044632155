/*
 * Calls registerMain as soon as this entry module is evaluated.
 */
import { registerMain } from './src/registerMain';

registerMain();
