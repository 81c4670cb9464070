import { CommonService } from '../services/common.service';

/** One message dialog as a screen asked for it: text, icon and title. */
export type ShownAlert = [text: string, icon: string | undefined, title: string | undefined];

/** Records the common service's message dialogs instead of showing them; each closes at once. */
export function recordAlerts(cmnSrvs: CommonService): ShownAlert[] {
  const shown: ShownAlert[] = [];
  vi.spyOn(cmnSrvs, 'showAlert').mockImplementation(async (text, icon, title) => {
    shown.push([text, icon, title]);
  });
  return shown;
}
