import './global.css';
// The label's light theme as a built stylesheet: its custom properties apply before any script runs (the
// dark theme's come with the dark look's code, which the start loads first when it shows dark).
import '../app_config/tovane/tovane_theme_variables.css';
import '../resources/themes/theme_fonts';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { initApp } from './init_app';

/**
 * The normal entry point. The extra root certificate the app service needs is part of the native host's
 * network configuration, so there is nothing to install here; the label start-up comes first.
 */
async function main(): Promise<void> {
  initializeTovaneLabel();
  await initApp();
}

void main();
