import { SettingProvider } from '../setting_provider';

/** Demo mode asks the backend's settings exactly as normal mode does. */
export class DemoSettingProvider extends SettingProvider {}
