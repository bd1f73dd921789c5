/*
 * Runs the production start function as soon as it loads.
 */
import { startProduction } from './src/main_production';

startProduction();
