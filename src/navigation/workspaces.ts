import { lazyComponent } from '@/components/lazyComponent';

import { loadScreens } from './lazyScreen';

// The signed-in workspaces come with the chunk of the screens after the welcome: starting on the welcome
// screen parses none of them, and a sign-in finds them at hand.
export const TalentWorkspace = lazyComponent(() => loadScreens().then((m) => m.TalentStack));
export const PartnerWorkspace = lazyComponent(() => loadScreens().then((m) => m.PartnerStack));
