import { findInstance, hasInstance } from '../config/instance_config';
import { ThemeController } from '../controllers/theme_controller';

/** Whether the registered theme controller is in dark mode (light before it is registered). */
export function isDark(): boolean {
  return hasInstance(ThemeController) && findInstance(ThemeController).isDark;
}
