import { App } from '@/App';
import { registerRoot } from '@/platform/RootComponent';
import { keepSplashScreen } from '@/platform/SplashScreen';

export function AppEntry(): void {
  keepSplashScreen();
  registerRoot(App);
}
