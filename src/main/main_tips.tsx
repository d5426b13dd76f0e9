import './global.css';
// The label's light theme as a built stylesheet: its custom properties apply before any script runs (the
// dark theme's come with the dark look's code, which the start loads first when it shows dark).
import '../app_config/tovane/tovane_theme_variables.css';
import '../resources/themes/theme_fonts';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { initTipsPage } from './init_tips_page';
import { TipsApp } from './tips_app';

/** The camera-tips entry point: the label start-up, then the shared initialisation and the shell. */
async function mainTips(): Promise<void> {
  initializeTovaneLabel();
  await initTipsPage((settings) => <TipsApp settings={settings} />);
}

void mainTips();
